/** On a device the picture requests carry the headers a host asks for. */
export function pictureRequestHeaders(
  headers: Readonly<Record<string, string>> | undefined,
): Readonly<Record<string, string>> | undefined {
  return headers;
}
