const phonePattern = /(\+\d{1})(\d{3})(\d{3})(\d{2})(\d{2})/;

/** "+7 (912) 345-67-89" from the first run of "+", a digit and ten digits; anything else as it is stored. */
export function formatContactPhone(phone: string): string {
  const match = phonePattern.exec(phone);
  if (match === null) return phone;
  return `${match[1]} (${match[2]}) ${match[3]}-${match[4]}-${match[5]}`;
}
