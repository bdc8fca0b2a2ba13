// Immutable value objects with structural equality, a hash that agrees with it and a readable text
// form, e.g. `AuthState.authenticated(user: UserData(id: 7, name: Иван))`. Records and closed unions
// are both built on one prototype so equality works across nesting, lists included.

const META = Symbol('qev.value.meta');

interface ValueMeta {
  readonly className: string;
  readonly variant: string | undefined;
  readonly fields: readonly string[];
  /** Fields whose values never appear in any text form: tokens, codes, verifiers. */
  readonly redacted: ReadonlySet<string>;
}

export interface ValueOptions<F> {
  readonly redacted?: readonly (keyof F & string)[];
}

export interface ValueMethods {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

type Patch<F> = { readonly [K in keyof F]?: F[K] };

export type ValueOf<F> = Readonly<F> &
  ValueMethods & {
    copyWith(patch: Patch<F>): ValueOf<F>;
  };

export type VariantOf<K extends string, F> = Readonly<F> &
  ValueMethods & {
    readonly type: K;
    copyWith(patch: Patch<F>): VariantOf<K, F>;
  };

function metaOf(value: object): ValueMeta | undefined {
  return (value as { [META]?: ValueMeta })[META];
}

function fieldOf(value: object, name: string): unknown {
  return (value as Record<string, unknown>)[name];
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isValue(value: unknown): value is ValueMethods {
  return typeof value === 'object' && value !== null && metaOf(value) !== undefined;
}

/** Structural equality: values field by field, lists element by element, plain objects key by key. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ma = metaOf(a);
  const mb = metaOf(b);
  if (ma !== undefined || mb !== undefined) {
    if (ma === undefined || mb === undefined) return false;
    if (ma.className !== mb.className || ma.variant !== mb.variant) return false;
    return ma.fields.every((name) => deepEquals(fieldOf(a, name), fieldOf(b, name)));
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      if (!b.has(key) || !deepEquals(item, b.get(key))) return false;
    }
    return true;
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]));
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function stringHash(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash that agrees with `deepEquals`. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
      break;
    default:
      return stringHash(String(value));
  }
  const meta = metaOf(value);
  if (meta !== undefined) {
    let hash = combine(stringHash(meta.className), stringHash(meta.variant ?? ''));
    for (const name of meta.fields) hash = combine(hash, deepHash(fieldOf(value, name)));
    return hash;
  }
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, deepHash(item)), 1);
  if (value instanceof Date) return deepHash(value.getTime());
  if (value instanceof Map) {
    let hash = 0;
    for (const [key, item] of value) hash = (hash + (deepHash(key) ^ deepHash(item))) | 0;
    return hash;
  }
  if (isPlainObject(value)) {
    // Key order does not take part in equality, so it must not take part in the hash.
    let hash = 0;
    for (const key of Object.keys(value)) hash = (hash + (stringHash(key) ^ deepHash(value[key]))) | 0;
    return hash;
  }
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** The text form used in value texts: strings bare, lists in brackets, values by their own text. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (metaOf(value) !== undefined) return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${textOf(key)}: ${textOf(item)}`).join(', ')}}`;
  }
  if (isPlainObject(value)) {
    return `{${Object.keys(value)
      .map((key) => `${key}: ${textOf(value[key])}`)
      .join(', ')}}`;
  }
  return String(value);
}

const valuePrototype: ValueMethods & ThisType<object> = {
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  },
  hashCode(): number {
    return deepHash(this);
  },
  toString(): string {
    const meta = metaOf(this);
    if (meta === undefined) return '[value]';
    const head = meta.variant === undefined ? meta.className : `${meta.className}.${meta.variant}`;
    const text = (name: string) => {
      const value = fieldOf(this, name);
      return meta.redacted.has(name) && value !== null ? '<redacted>' : textOf(value);
    };
    return `${head}(${meta.fields.map((name) => `${name}: ${text(name)}`).join(', ')})`;
  },
};

function freezeField(value: unknown): unknown {
  if (Array.isArray(value)) return Object.isFrozen(value) ? value : Object.freeze([...value]);
  return value;
}

function build(meta: ValueMeta, data: object, make: (data: object) => object): object {
  // A secret is read through a getter of the instance's own prototype rather than kept as a field: every
  // text form the runtime makes by itself (JSON, the console's inspectors, spreads) lists own fields only.
  const secrets: PropertyDescriptorMap = {};
  for (const name of meta.redacted) {
    const field = fieldOf(data, name);
    const value = freezeField(field === undefined ? null : field);
    secrets[name] = { get: () => value, enumerable: false };
  }
  const proto = Object.create(valuePrototype, {
    ...secrets,
    [META]: { value: meta },
    copyWith: {
      value(this: object, patch: object) {
        const current: Record<string, unknown> = {};
        for (const name of meta.fields) current[name] = fieldOf(this, name);
        return make({ ...current, ...patch });
      },
    },
  });
  const instance: Record<string, unknown> = Object.create(proto);
  if (meta.variant !== undefined) instance.type = meta.variant;
  for (const name of meta.fields) {
    if (meta.redacted.has(name)) continue;
    const field = fieldOf(data, name);
    instance[name] = freezeField(field === undefined ? null : field);
  }
  return Object.freeze(instance);
}

type UnionToIntersection<U> = (U extends unknown ? (key: U) => void : never) extends (key: infer I) => void ? I : never;
type LastOf<U> = UnionToIntersection<U extends unknown ? () => U : never> extends () => infer R ? R : never;
type KeysTuple<K, Left = K, R extends readonly unknown[] = []> = [Left] extends [never]
  ? R
  : KeysTuple<K, Exclude<Left, LastOf<Left>>, readonly [...R, K]>;

/**
 * A field list as long as `F` has keys, each a key of `F`: a list that misses one does not type-check, and the
 * declaration refuses a name given twice.
 */
export type FieldNames<F extends object> = KeysTuple<keyof F & string>;

function checkedFields(owner: string, names: readonly string[]): readonly string[] {
  const seen = new Set(names);
  if (seen.size !== names.length) throw new Error(`${owner} names a field twice: ${names.join(', ')}`);
  return Object.freeze([...names]);
}

export interface ValueClass<F extends object> {
  (data: F): ValueOf<F>;
  readonly className: string;
  is(value: unknown): value is ValueOf<F>;
}

/**
 * Declares a record. `fields` lists every field in declaration order: the order of the text form.
 * Absent optional fields are stored as null.
 */
export function valueClass<F extends object>(
  className: string,
  fields: FieldNames<F>,
  options: ValueOptions<F> = {},
): ValueClass<F> {
  const meta: ValueMeta = Object.freeze({
    className,
    variant: undefined,
    fields: checkedFields(className, fields),
    redacted: new Set<string>(options.redacted ?? []),
  });
  const make = (data: object): object => build(meta, data, make);
  const ctor = (data: F) => make(data) as ValueOf<F>;
  return Object.assign(ctor, {
    className,
    is: (value: unknown): value is ValueOf<F> =>
      typeof value === 'object' && value !== null && metaOf(value)?.className === className,
  });
}

export interface FieldList<F extends object> {
  readonly names: readonly string[];
  /** Carries the field types only; never set. */
  readonly shape?: F;
}

/** The fields of one union variant, in declaration order. */
export function fields<F extends object = Record<never, never>>(...names: FieldNames<F>): FieldList<F> {
  return { names: checkedFields('A variant', names) };
}

type VariantCtor<K extends string, F extends object> =
  Record<never, never> extends F ? (data?: F) => VariantOf<K, F> : (data: F) => VariantOf<K, F>;

export type UnionCtors<S> = {
  readonly [K in keyof S & string]: S[K] extends FieldList<infer F> ? VariantCtor<K, F> : never;
};

/** The type of any variant made by a union's constructors. */
export type UnionOf<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer R ? R : never;
}[keyof C];

/** Declares a closed union whose variants are told apart by `type`. */
export function union<S extends Record<string, FieldList<object>>>(unionName: string, spec: S): UnionCtors<S> {
  const ctors: Record<string, (data?: object) => object> = {};
  for (const [variant, list] of Object.entries(spec)) {
    const meta: ValueMeta = Object.freeze({
      className: unionName,
      variant,
      fields: list.names,
      redacted: new Set<string>(),
    });
    const make = (data: object): object => build(meta, data, make);
    ctors[variant] = (data?: object) => make(data ?? {});
  }
  return Object.freeze(ctors) as unknown as UnionCtors<S>;
}
