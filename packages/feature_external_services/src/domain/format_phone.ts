const phonePattern = /(\+\d{1})(\d{3})(\d{3})(\d{2})(\d{2})/;

/**
 * "+73433754800" as "+7 (343) 375-48-00": the first run of a plus, one digit and ten more anywhere in the text,
 * and only that run, is shown so. A text without such a run is shown as it is stored.
 */
export function formatPhone(text: string): string {
  const match = phonePattern.exec(text);
  if (match === null) return text;
  const [, country, area, first, second, third] = match;
  return `${country} (${area}) ${first}-${second}-${third}`;
}
