import { type ValueOf, valueClass } from '@qev/foundation';

interface GrantDataFields {
  imageLink: string | null;
  description: string;
}

/** One research grant as the science page shows it. */
export const GrantData = valueClass<GrantDataFields>('GrantData', ['imageLink', 'description']);
export type GrantData = ValueOf<GrantDataFields>;
