import { ProgramError } from '@qev/foundation';

// Closed enumerations whose members are singletons: compared by identity, shown as `Service.calendar`,
// and stored by index, so the declared order is part of the stored format.

export interface EnumMember<N extends string = string> {
  readonly enumName: string;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type MemberOf<N extends string, P> = { readonly [K in N]: EnumMember<K> & Readonly<P> }[N];

export interface EnumerationMethods<N extends string, P> {
  readonly enumName: string;
  /** Every member in index order. */
  readonly values: readonly MemberOf<N, P>[];
  /** The member stored under `index`; any other number is a program error. */
  fromIndex(index: number): MemberOf<N, P>;
  /** The member named `name`, or null. */
  fromName(name: string): MemberOf<N, P> | null;
  is(value: unknown): value is MemberOf<N, P>;
}

export type Enumeration<N extends string, P = Record<never, never>> = {
  readonly [K in N]: EnumMember<K> & Readonly<P>;
} & EnumerationMethods<N, P>;

/** The member type of an enumeration: `type PageType = EnumValue<typeof PageType>`. */
export type EnumValue<E extends { readonly values: readonly unknown[] }> = E['values'][number];

class Member implements EnumMember {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

const reservedMemberNames = new Set(['enumName', 'values', 'fromIndex', 'fromName', 'is']);
const reservedPropNames = new Set(['enumName', 'name', 'index', 'toString']);

/** Declares an enumeration; `props` gives each member its fixed data (flags, texts, methods). */
export function enumeration<const N extends string, P extends object = Record<never, never>>(
  enumName: string,
  names: readonly N[],
  props?: (name: N, index: number) => P,
): Enumeration<N, P> {
  if (new Set(names).size !== names.length) throw new ProgramError(`${enumName}: member names repeat`);
  const members = names.map((name, index) => {
    if (reservedMemberNames.has(name)) throw new ProgramError(`${enumName}.${name}: the name is reserved`);
    const member = new Member(enumName, name, index);
    const extra = props?.(name, index) ?? {};
    for (const key of Object.keys(extra)) {
      if (reservedPropNames.has(key)) throw new ProgramError(`${enumName}.${name}: ${key} is reserved`);
    }
    return Object.freeze(Object.assign(member, extra)) as unknown as MemberOf<N, P>;
  });
  const byName = new Map<string, MemberOf<N, P>>(members.map((member) => [member.name, member]));
  const values = Object.freeze(members);
  const methods: EnumerationMethods<N, P> = {
    enumName,
    values,
    fromIndex(index) {
      const member = Number.isInteger(index) ? values[index] : undefined;
      if (member === undefined) {
        throw new ProgramError(`${enumName}: no member at index ${index} (0 to ${values.length - 1})`);
      }
      return member;
    },
    fromName: (name) => byName.get(name) ?? null,
    is: (value): value is MemberOf<N, P> => value instanceof Member && byName.get(value.name) === value,
  };
  return Object.freeze(Object.assign(Object.fromEntries(byName), methods)) as unknown as Enumeration<N, P>;
}
