import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IScienceRepository } from '../../domain/i_science_repository';

export const ConferenceEvent = union('ConferenceEvent', { started: fields() });
export type ConferenceEvent = UnionOf<typeof ConferenceEvent>;

export const ConferenceState = union('ConferenceState', { initial: fields() });
export type ConferenceState = UnionOf<typeof ConferenceState>;

/** The conferences, for a view still to come: its events change nothing. */
export class ConferenceBloc extends Bloc<ConferenceEvent, ConferenceState> {
  constructor(_repository: IScienceRepository) {
    super(ConferenceState.initial());
    this.on(() => undefined);
  }
}

export const ConferenceBlocToken = token<ConferenceBloc>('ConferenceBloc');
