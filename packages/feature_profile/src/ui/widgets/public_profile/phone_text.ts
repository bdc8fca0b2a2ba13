const phonePattern = /(\+\d)(\d{3})(\d{3})(\d{2})(\d{2})/;

/**
 * A stored phone of a plus sign, a country digit and ten digits, grouped as "+7 (912) 345-67-89"; text around
 * the first such run is dropped. Anything else is shown as stored.
 */
export function phoneText(phone: string): string {
  const match = phonePattern.exec(phone);
  if (match === null) return phone;
  const [, country, code, first, second, third] = match;
  return `${country} (${code}) ${first}-${second}-${third}`;
}
