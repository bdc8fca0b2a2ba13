import { ProgramError } from '@qev/foundation';

/** The parts of a companion that are present, ready to hand to an insert or an update. */
export type PresentParts<F> = { [K in keyof F]?: NonNullable<F[K]> };

export function presentParts<F extends object>(companion: F): PresentParts<F> {
  const parts: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(companion)) {
    if (value !== null && value !== undefined) parts[name] = value;
  }
  return parts as PresentParts<F>;
}

/** A part that an insert cannot do without. */
export function insertedPart<T>(value: T | null | undefined, companion: object, part: string): T {
  if (value === null || value === undefined) throw new ProgramError(`${String(companion)} has no ${part} to insert`);
  return value;
}
