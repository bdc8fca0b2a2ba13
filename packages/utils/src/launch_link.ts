import { isOpenableLink, openExternalUrl } from '@qev/platform';

/** Opens the address in another application. An address that does not parse or that nothing opens is ignored. */
export async function launchLink(url: string): Promise<void> {
  const address = url.trim();
  if (!isOpenableLink(address)) return;
  await openExternalUrl(address);
}

/** Opens the telephone application with the number. */
export async function launchPhone(number: string): Promise<void> {
  // Percent-encoded as a path: spaces and the like become escapes, a leading "+" stays.
  const path = encodeURIComponent(number.trim()).replace(/%2B/gi, '+');
  await launchLink(`tel:${path}`);
}
