import { token } from '@qev/foundation';

// The REST clients of the native search. The search answers from sample data, so they declare no endpoint
// and keep neither the shared client nor the base their factories look up.

export class TimetableHigherEducationSearchApiService {}
export class TimetablePostgraduateSearchApiService {}
export class TimetableTeacherSearchApiService {}

export const TimetableHigherEducationSearchApiServiceToken = token<TimetableHigherEducationSearchApiService>(
  'TimetableHigherEducationSearchApiService',
);
export const TimetablePostgraduateSearchApiServiceToken = token<TimetablePostgraduateSearchApiService>(
  'TimetablePostgraduateSearchApiService',
);
export const TimetableTeacherSearchApiServiceToken = token<TimetableTeacherSearchApiService>(
  'TimetableTeacherSearchApiService',
);
