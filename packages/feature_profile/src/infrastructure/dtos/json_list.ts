import { type Decode, JsonDecodeError } from '@qev/common_logic';

/** A reply that is a JSON array of objects, each read by `decode`, in order; anything else is a program error. */
export function decodeJsonList<T>(owner: string, json: unknown, decode: Decode<T>): readonly T[] {
  if (!Array.isArray(json)) {
    throw new JsonDecodeError(owner, `expected an array, got ${json === null ? 'null' : typeof json}`);
  }
  return json.map((item: unknown, index) => {
    try {
      return decode(item);
    } catch (error) {
      if (error instanceof JsonDecodeError) throw error.within(`${owner}[${index}]`);
      throw error;
    }
  });
}
