/** A value of a map body or a query. */
export type FieldValue = string | number | boolean | null | undefined | FieldMap | readonly FieldValue[];
export type FieldMap = { readonly [key: string]: FieldValue };

function isFieldList(value: FieldValue): value is readonly FieldValue[] {
  return Array.isArray(value);
}

function isFieldMap(value: FieldValue): value is FieldMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Percent-encodes as a query component: a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * URL-encodes a map as form fields: a null value is the bare key, a nested map gives keys
 * outer%5Binner%5D, list items repeat their key (items that are maps or lists get key%5Bi%5D). An
 * undefined value is left out, as JSON leaves it out.
 */
export function encodeForm(fields: FieldMap): string {
  const pairs: string[] = [];
  const visit = (value: FieldValue, path: string): void => {
    if (value === undefined) return;
    if (isFieldList(value)) {
      value.forEach((item, index) => {
        const nested = isFieldList(item) || isFieldMap(item);
        visit(item, nested ? `${path}%5B${index}%5D` : path);
      });
      return;
    }
    if (isFieldMap(value)) {
      for (const [key, item] of Object.entries(value)) {
        const encoded = encodeQueryComponent(key);
        visit(item, path === '' ? encoded : `${path}%5B${encoded}%5D`);
      }
      return;
    }
    const pair = value === null ? path : `${path}=${encodeQueryComponent(String(value))}`;
    if (pair.trim() !== '') pairs.push(pair);
  };
  visit(fields, '');
  return pairs.join('&');
}

/** The query of a request: keys whose value is null or undefined are left out. */
export function encodeQuery(query: FieldMap): string {
  const present = Object.entries(query).filter(([, value]) => value !== null && value !== undefined);
  return encodeForm(Object.fromEntries(present));
}
