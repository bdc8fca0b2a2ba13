/*
 * A bloc with an empty event union and a single state: it holds the repository without calling it
 * and stays at `initial`.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IScienceRepository } from '../../domain/i_science_repository';

export const ConferenceEvent = union('ConferenceEvent', {});
export type ConferenceEvent = UnionOf<typeof ConferenceEvent>;

export const ConferenceState = union('ConferenceState', { initial: fields() });
export type ConferenceState = UnionOf<typeof ConferenceState>;

/** Kept for the conferences list to come; no view uses it yet. */
export class ConferenceBloc extends Bloc<ConferenceEvent, ConferenceState> {
  constructor(readonly repository: IScienceRepository) {
    super(ConferenceState.initial());
    // Leaves the state untouched; the event union has no case that could be handled here.
    this.on(() => {});
  }
}

export const ConferenceBlocToken = token<ConferenceBloc>('ConferenceBloc');
