/*
 * Builds the news filter's events with the shared factory `tagFilterEvents`.
 */
import type { UnionOf } from '@qev/foundation';
import { tagFilterEvents } from '../../tag_filter_events';

export const NewsFilterEvent = tagFilterEvents('NewsFilterEvent');
export type NewsFilterEvent = UnionOf<typeof NewsFilterEvent>;
