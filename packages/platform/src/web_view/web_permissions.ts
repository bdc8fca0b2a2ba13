/** What a page in the web view may use of the device, by the origin it must come from. */
export type WebPermissionPolicy = Readonly<{
  /** The origin whose pages may use the camera and the microphone. */
  mediaOrigin?: string;
  /** The origin whose pages may read the device's position (as far as the system allows the app). */
  geolocationOrigin?: string;
}>;

export type WebResource = 'camera' | 'microphone' | 'geolocation';

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether a page at `pageUrl` gets `resource`: only a page of the origin the policy names for it. */
export function isPermitted(policy: WebPermissionPolicy, pageUrl: string, resource: WebResource): boolean {
  const allowed = resource === 'geolocation' ? policy.geolocationOrigin : policy.mediaOrigin;
  if (allowed === undefined) return false;
  const page = originOf(pageUrl);
  return page !== null && page === originOf(allowed);
}

/** The frame's permissions policy: each feature for its allowed origin only; a feature not listed is denied. */
export function frameAllowList(policy: WebPermissionPolicy): string {
  const entries: string[] = [];
  const geolocation = policy.geolocationOrigin === undefined ? null : originOf(policy.geolocationOrigin);
  const media = policy.mediaOrigin === undefined ? null : originOf(policy.mediaOrigin);
  if (geolocation !== null) entries.push(`geolocation ${geolocation}`);
  if (media !== null) entries.push(`camera ${media}`, `microphone ${media}`);
  return entries.join('; ');
}
