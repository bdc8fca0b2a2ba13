const phonePattern = /(\+\d{1})(\d{3})(\d{3})(\d{2})(\d{2})/;

/** "+78431234567" as "+7 (843) 123-45-67"; a number the pattern does not find is shown as stored. */
export function formatPhone(stored: string): string {
  const match = phonePattern.exec(stored);
  if (match === null) return stored;
  const [, country, area, first, second, third] = match;
  return `${country} (${area}) ${first}-${second}-${third}`;
}
