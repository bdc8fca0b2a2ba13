const phonePattern = /(\+\d{1})(\d{3})(\d{3})(\d{2})(\d{2})/;

/** "+73433754800" as "+7 (343) 375-48-00"; a number of another shape is shown as it is stored. */
export function formatPhone(text: string): string {
  const match = phonePattern.exec(text);
  if (match === null) return text;
  const [, country, area, first, second, third] = match;
  return `${country} (${area}) ${first}-${second}-${third}`;
}
