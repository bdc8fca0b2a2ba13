// The web addresses `launchLink` opens: http or https with a host. Any other place (a room, a bare path,
// mailto:) is shown as text, so the card never offers a link that does nothing.
const webAddress = /^https?:\/\/[^\s/?#]+\S*$/i;

/** Whether a lesson's place is the address of an online lesson. */
export function isLessonLink(className: string): boolean {
  return webAddress.test(className.trim());
}
