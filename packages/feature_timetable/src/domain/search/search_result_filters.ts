import type { Group } from '@qev/common_logic';

/** What the result page reads of a higher-education filter set: the chosen group. */
export interface HigherEducationFilters {
  readonly groupFilters?: Group | null;
}

/** What the result page reads of a postgraduate filter set: the chosen group. */
export interface PostgraduateFilters {
  readonly groupData?: Group | null;
}
