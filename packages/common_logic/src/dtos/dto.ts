import { type FieldNames, type ValueClass, type ValueOf, type ValueOptions, valueClass } from '@qev/foundation';
import { type Decode, type JsonMap, JsonReader, type JsonValue } from './json_reader';

/**
 * One field of a transfer object, declared once: its key on the wire, how it is read (type, optional or
 * required, conversion) and how it is written back. Build them with `wire`.
 */
export interface DtoField<T, W extends JsonValue = JsonValue> {
  readonly key: string;
  // Methods, not function properties, so that a field of any type fits a spec of unknown fields.
  read(reader: JsonReader): T;
  write(value: T): W;
}

/** Anything that decodes and encodes one object: every class `dto` makes, and hand-written ones. */
export interface JsonCodec<T> {
  readonly fromJson: Decode<T>;
  toJson(value: T): JsonMap;
}

export type DtoSpec = { readonly [name: string]: DtoField<unknown> };

/** The fields of the value a spec declares, under their names in code. */
export type DtoFields<S extends DtoSpec> = { -readonly [K in keyof S]: S[K] extends DtoField<infer T> ? T : never };

/** What a spec's fields write: the map `toJson` gives has values of these types only. */
type WireOf<S extends DtoSpec> = { [K in keyof S]: S[K] extends { write(value: never): infer W } ? W : never }[keyof S];

export type DtoClass<S extends DtoSpec> = ValueClass<DtoFields<S>> & {
  /** Decodes all or nothing: a missing or mistyped key throws a `JsonDecodeError` naming it and its path. */
  readonly fromJson: Decode<ValueOf<DtoFields<S>>>;
  /** Writes every key, in the declaration's order, an absent value as null. */
  toJson(value: ValueOf<DtoFields<S>>): { readonly [key: string]: WireOf<S> };
};

/** The value type of a class made by `dto`. */
export type DtoOf<C> = C extends ValueClass<infer F> ? ValueOf<F> : never;

/**
 * A transfer object from one declaration per field. Equality, the hash and the text form come from the value
 * class (`ClassName(field: value, ...)`, redacted fields masked); decoding reads the fields in the declaration's
 * order, so the first bad key is the one reported. Add methods such as `toDomain` with `Object.assign`.
 */
export function dto<const S extends DtoSpec>(
  className: string,
  spec: S,
  options?: ValueOptions<DtoFields<S>>,
): DtoClass<S> {
  const entries = Object.entries(spec);
  // Every declared field, in its order: complete by construction, though the checker cannot count a generic one.
  const names = entries.map(([name]) => name) as unknown as FieldNames<DtoFields<S>>;
  const make = valueClass<DtoFields<S>>(className, names, options);
  return Object.assign(make, {
    fromJson(json: unknown): ValueOf<DtoFields<S>> {
      const reader = JsonReader.of(className, json);
      const data: Record<string, unknown> = {};
      for (const [name, field] of entries) data[name] = field.read(reader);
      return make(data as DtoFields<S>);
    },
    toJson(value: ValueOf<DtoFields<S>>): { readonly [key: string]: WireOf<S> } {
      const out: Record<string, JsonValue> = {};
      const fields: Readonly<Record<string, unknown>> = value;
      for (const [name, field] of entries) out[field.key] = field.write(fields[name]);
      return out as { readonly [key: string]: WireOf<S> };
    },
  });
}

const same = <T extends JsonValue>(value: T): T => value;

const optionalOf =
  <T>(write: (value: T) => JsonValue) =>
  (value: T | null): JsonValue =>
    value === null ? null : write(value);

/**
 * The field kinds. An `opt` kind reads null or a missing key as null; the others refuse them. Numbers are
 * any finite JSON number, text refused; `int` cuts toward zero. Nested objects and lists take a codec.
 */
export const wire = Object.freeze({
  string: (key: string): DtoField<string, string> => ({ key, read: (r) => r.string(key), write: same }),
  optString: (key: string): DtoField<string | null, string | null> => ({
    key,
    read: (r) => r.optString(key),
    write: same,
  }),
  /** A text that goes into addresses as one path segment. */
  id: (key: string): DtoField<string, string> => ({ key, read: (r) => r.id(key), write: same }),
  number: (key: string): DtoField<number, number> => ({ key, read: (r) => r.number(key), write: same }),
  optNumber: (key: string): DtoField<number | null, number | null> => ({
    key,
    read: (r) => r.optNumber(key),
    write: same,
  }),
  int: (key: string): DtoField<number, number> => ({ key, read: (r) => r.int(key), write: same }),
  optInt: (key: string): DtoField<number | null, number | null> => ({ key, read: (r) => r.optInt(key), write: same }),
  bool: (key: string): DtoField<boolean, boolean> => ({ key, read: (r) => r.bool(key), write: same }),
  optBool: (key: string): DtoField<boolean | null, boolean | null> => ({
    key,
    read: (r) => r.optBool(key),
    write: same,
  }),
  object: <T>(key: string, codec: JsonCodec<T>): DtoField<T, JsonMap> => ({
    key,
    read: (r) => r.object(key, codec.fromJson),
    write: (value) => codec.toJson(value),
  }),
  optObject: <T>(key: string, codec: JsonCodec<T>): DtoField<T | null> => ({
    key,
    read: (r) => r.optObject(key, codec.fromJson),
    write: optionalOf((value: T) => codec.toJson(value)),
  }),
  list: <T>(key: string, codec: JsonCodec<T>): DtoField<readonly T[]> => ({
    key,
    read: (r) => r.list(key, codec.fromJson),
    write: (values) => values.map((value) => codec.toJson(value)),
  }),
  optList: <T>(key: string, codec: JsonCodec<T>): DtoField<readonly T[] | null> => ({
    key,
    read: (r) => r.optList(key, codec.fromJson),
    write: optionalOf((values: readonly T[]) => values.map((value) => codec.toJson(value))),
  }),
  /** A member of an enumeration, written as its name. */
  member: <M extends { readonly name: string }>(
    key: string,
    names: { readonly values: readonly { readonly name: string }[]; fromName(name: string): M | null },
  ): DtoField<M, string> => ({ key, read: (r) => r.member(key, names), write: (value) => value.name }),
  /** Any other reading, for a conversion the kinds above do not make. */
  custom: <T, W extends JsonValue>(
    key: string,
    read: (reader: JsonReader, key: string) => T,
    write: (value: T) => W,
  ): DtoField<T, W> => ({ key, read: (r) => read(r, key), write }),
});
