// Only addresses another app should open: anything else (intent:, file:, javascript:) is dropped.
const openable = /^(?:(?:https?):\/\/[^\s/?#]+[^\s]*|(?:mailto|tel):[^\s]+)$/i;

/** Whether the address is one the app hands to another application: a web, mail or telephone link. */
export function isOpenableLink(url: string): boolean {
  return openable.test(url.trim());
}
