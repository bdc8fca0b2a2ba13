/**
 * A browser sets its own user agent and encodings, and a picture with headers is fetched by script and then
 * again by the image element: a browser sends none.
 */
export function pictureRequestHeaders(
  _headers: Readonly<Record<string, string>> | undefined,
): Readonly<Record<string, string>> | undefined {
  return undefined;
}
