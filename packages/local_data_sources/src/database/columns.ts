import { ProgramError } from '@qev/foundation';
import { customType } from 'drizzle-orm/sqlite-core';

export interface StoredEnumeration<M> {
  readonly enumName: string;
  /** Every member in index order: a member is stored as its position here. */
  readonly values: readonly M[];
}

/** A column holding a member of `enumeration` by its index. A number that names no member fails the read. */
export function enumIndexColumn<M>(enumeration: StoredEnumeration<M>) {
  const { enumName, values } = enumeration;
  return customType<{ data: M; driverData: number }>({
    dataType: () => 'integer',
    toDriver(member) {
      const index = values.indexOf(member);
      if (index < 0) throw new ProgramError(`${String(member)} is not a member of ${enumName}`);
      return index;
    },
    fromDriver(stored) {
      const member = Number.isInteger(stored) ? values[stored] : undefined;
      if (member === undefined) {
        throw new ProgramError(`Stored ${enumName} index ${String(stored)} is outside 0 to ${values.length - 1}`);
      }
      return member;
    },
  });
}

/** The "should_show" flag, 1 or 0; the table's CHECK refuses anything else, and a read refuses it too. */
export const shouldShowColumn = customType<{ data: boolean; driverData: number }>({
  dataType: () => 'integer',
  toDriver: (shown) => (shown ? 1 : 0),
  fromDriver(stored) {
    if (stored === 1) return true;
    if (stored === 0) return false;
    throw new ProgramError(`Stored should_show ${String(stored)} is neither 0 nor 1`);
  },
});

/** Stored columns are NOT NULL; a null comes from a file this code did not write, and fails the read. */
export function required<T>(value: T | null, table: string, column: string): T {
  if (value === null) throw new ProgramError(`"${table}"."${column}" holds a null`);
  return value;
}
