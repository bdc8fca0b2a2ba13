import { token } from '@qev/foundation';

/**
 * The REST client of the app's own lessons and examinations. It has no endpoint yet, so it keeps neither the
 * shared client nor the base its factory looks up.
 */
export class TimetableCommonApiService {}

export const TimetableCommonApiServiceToken = token<TimetableCommonApiService>('TimetableCommonApiService');
