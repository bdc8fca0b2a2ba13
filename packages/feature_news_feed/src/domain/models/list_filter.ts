import type { NewsType } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

interface ListFilterFields {
  filterCategories: readonly NewsType[];
  /** A date range; absent in every filter built today. */
  startDate: Date | null;
  endDate: Date | null;
}

/** What the advertisements filter page hands back. */
export const ListFilter = valueClass<ListFilterFields>('ListFilter', ['filterCategories', 'startDate', 'endDate']);
export type ListFilter = ValueOf<ListFilterFields>;
