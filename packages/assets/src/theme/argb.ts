const argbPattern = /^#([0-9a-f]{2})([0-9a-f]{6})$/i;

/**
 * Converts a colour written as `#AARRGGBB` (the form the design hands over) into the CSS form
 * `#RRGGBBAA` that React Native reads. The alpha is always kept, so every theme colour has one shape.
 */
export function argb(hex: string): string {
  const match = argbPattern.exec(hex);
  if (match === null) {
    throw new Error(`Expected a colour in the form #AARRGGBB, got "${hex}"`);
  }
  const [, alpha = '', rgb = ''] = match;
  return `#${rgb}${alpha}`.toUpperCase();
}
