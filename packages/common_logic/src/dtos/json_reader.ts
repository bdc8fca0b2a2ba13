// Readers for transfer objects. A reply either decodes whole or fails with a `JsonDecodeError`, a program
// error (never an AppException): a server that breaks its shape is a fault to fix, not a state to show.

export type JsonObject = { readonly [key: string]: unknown };
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };
/** What `toJson` gives: every key written, absent values as null. */
export type JsonMap = { readonly [key: string]: JsonValue };
export type Decode<T> = (json: unknown) => T;

/** A reply of the wrong shape. `location` is `Owner.key`; `trail` leads to it from the outermost object. */
export class JsonDecodeError extends TypeError {
  constructor(
    readonly location: string,
    readonly problem: string,
    readonly trail: readonly string[] = [],
  ) {
    super(`${location}: ${problem}${trail.length > 0 ? ` (in ${trail.join(' > ')})` : ''}`);
    this.name = 'JsonDecodeError';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  within(step: string): JsonDecodeError {
    return new JsonDecodeError(this.location, this.problem, [step, ...this.trail]);
  }
}

/** The JSON name of a value's type, as decode messages show it. */
function jsonTypeName(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return typeof value;
}

/** A given text as messages quote it, cut short so that a huge value does not flood the log. */
function quoted(text: string): string {
  return JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export class JsonReader {
  private constructor(
    private readonly owner: string,
    private readonly json: JsonObject,
  ) {}

  /** Starts reading an object of `owner`'s shape; anything else is refused. */
  static of(owner: string, json: unknown): JsonReader {
    if (!isJsonObject(json)) throw new JsonDecodeError(owner, `expected an object, got ${jsonTypeName(json)}`);
    return new JsonReader(owner, json);
  }

  // Own keys only: a key such as "constructor" must not be found on the prototype.
  private raw(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonDecodeError(`${this.owner}.${key}`, `expected ${expected}, got ${jsonTypeName(value)}`);
  }

  /** Reads `key` with a check of its own; null and missing give null. */
  private optional<T>(key: string, read: (value: unknown) => T): T | null {
    const value = this.raw(key);
    return value === undefined || value === null ? null : read(value);
  }

  private checked<T>(key: string, expected: string, accept: (value: unknown) => value is T): (value: unknown) => T {
    return (value) => (accept(value) ? value : this.fail(key, expected, value));
  }

  string(key: string): string {
    return this.checked(key, 'a string', isString)(this.raw(key));
  }

  /**
   * A text that names one thing and goes into addresses as a path segment: "." and ".." would be read as
   * steps within the path and reach another endpoint, so they are refused.
   */
  id(key: string): string {
    const value = this.string(key);
    if (value === '.' || value === '..') {
      throw new JsonDecodeError(`${this.owner}.${key}`, `expected an id, got ${quoted(value)}`);
    }
    return value;
  }

  optString(key: string): string | null {
    return this.optional(key, this.checked(key, 'a string', isString));
  }

  /** Any finite JSON number; text, even of digits, is refused. */
  number(key: string): number {
    return this.checked(key, 'a number', isFiniteNumber)(this.raw(key));
  }

  optNumber(key: string): number | null {
    return this.optional(key, this.checked(key, 'a number', isFiniteNumber));
  }

  /** Any JSON number, cut to its integer part toward zero. */
  int(key: string): number {
    return Math.trunc(this.number(key));
  }

  optInt(key: string): number | null {
    const value = this.optNumber(key);
    return value === null ? null : Math.trunc(value);
  }

  bool(key: string): boolean {
    return this.checked(key, 'a boolean', isBoolean)(this.raw(key));
  }

  optBool(key: string): boolean | null {
    return this.optional(key, this.checked(key, 'a boolean', isBoolean));
  }

  object<T>(key: string, decode: Decode<T>): T {
    return this.decodeObject(key, decode, this.raw(key));
  }

  optObject<T>(key: string, decode: Decode<T>): T | null {
    return this.optional(key, (value) => this.decodeObject(key, decode, value));
  }

  list<T>(key: string, decode: Decode<T>): readonly T[] {
    return this.decodeList(key, decode, this.raw(key));
  }

  optList<T>(key: string, decode: Decode<T>): readonly T[] | null {
    return this.optional(key, (value) => this.decodeList(key, decode, value));
  }

  /** A member of a closed set of names, matched exactly; anything else names the set and the value given. */
  member<M>(
    key: string,
    names: { readonly values: readonly { readonly name: string }[]; fromName(name: string): M | null },
  ): M {
    const value = this.raw(key);
    const found = typeof value === 'string' ? names.fromName(value) : null;
    if (found !== null) return found;
    const given = typeof value === 'string' ? quoted(value) : jsonTypeName(value);
    const expected = names.values.map((member) => member.name).join(', ');
    throw new JsonDecodeError(`${this.owner}.${key}`, `expected one of ${expected}, got ${given}`);
  }

  private decodeObject<T>(key: string, decode: Decode<T>, value: unknown): T {
    if (!isJsonObject(value)) this.fail(key, 'an object', value);
    return this.nested(`${this.owner}.${key}`, () => decode(value));
  }

  private decodeList<T>(key: string, decode: Decode<T>, value: unknown): readonly T[] {
    if (!Array.isArray(value)) this.fail(key, 'an array', value);
    return value.map((item: unknown, index) => {
      const step = `${this.owner}.${key}[${index}]`;
      if (!isJsonObject(item)) throw new JsonDecodeError(step, `expected an object, got ${jsonTypeName(item)}`);
      return this.nested(step, () => decode(item));
    });
  }

  private nested<T>(step: string, decode: () => T): T {
    try {
      return decode();
    } catch (error) {
      if (error instanceof JsonDecodeError) throw error.within(step);
      throw error;
    }
  }
}
