import { Bloc, token } from '@qev/foundation';
import type { IHomeCardsRepository } from '../../domain/i_home_cards_repository';
import { reportAnticipated } from '../report_failure';
import type { ReaderCardEvent } from './reader_card_event';
import { ReaderCardState } from './reader_card_state';

/** The library reader card page: the first load and its retry do the same. */
export class ReaderCardBloc extends Bloc<ReaderCardEvent, ReaderCardState> {
  constructor(repository: IHomeCardsRepository) {
    super(ReaderCardState.initial());
    this.on(async (_event, emit) => {
      emit(ReaderCardState.loading());
      try {
        emit(ReaderCardState.loaded({ readerCard: await repository.getReaderCard() }));
      } catch (error) {
        // A reply that does not decode is a program error: it goes on and the page stays on its skeleton.
        reportAnticipated(error);
        emit(ReaderCardState.failed({ failure: error }));
      }
    });
  }
}

export const ReaderCardBlocToken = token<ReaderCardBloc>('ReaderCardBloc');
