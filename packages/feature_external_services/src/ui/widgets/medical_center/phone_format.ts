const phonePattern = /(\+\d{1})(\d{3})(\d{3})(\d{2})(\d{2})/;

/**
 * "+7 (843) 233-74-12" from the first run of a plus, one digit and ten more anywhere in the text; only that
 * run is shown. A text without such a run is shown as it is.
 */
export function formatPhone(stored: string): string {
  const match = phonePattern.exec(stored);
  if (match === null) return stored;
  const [, country, area, first, second, third] = match;
  return `${country} (${area}) ${first}-${second}-${third}`;
}
