import type { ImportantAdvertisement, UserRole } from '@qev/common_logic';
import { Bloc, type Emitter, token } from '@qev/foundation';
import type { Observable, Subscription } from 'rxjs';
import type { IHomeImportantAdvertisementRepository } from '../../domain/i_home_important_advertisement_repository';
import { reportAnticipated, reportedFailure } from '../report_failure';
import { ImportantAdvertisementsEvent } from './important_advertisements_event';
import { ImportantAdvertisementsState } from './important_advertisements_state';

type Emit = Emitter<ImportantAdvertisementsState>;

/**
 * The home row's important advertisements: the list at start, then every advertisement that arrives over the
 * notification socket or in a push message, each shown with the list read again.
 */
export class ImportantAdvertisementsBloc extends Bloc<ImportantAdvertisementsEvent, ImportantAdvertisementsState> {
  private pushSubscription: Subscription | null = null;

  constructor(
    private readonly repository: IHomeImportantAdvertisementRepository,
    /** The push messages' advertisements, replaying the latest of the run. */
    private readonly pushAdvertisements: Observable<ImportantAdvertisement>,
  ) {
    super(ImportantAdvertisementsState.initial());
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'initialized':
          return this.start(event.role, emit);
        case 'getNewAdv':
          return this.showNew(event.newAdv, emit);
      }
    });
  }

  private async start(role: UserRole, emit: Emit): Promise<void> {
    let socketStarted = false;
    try {
      this.pushSubscription ??= this.pushAdvertisements.subscribe((advertisement) =>
        this.add(ImportantAdvertisementsEvent.getNewAdv({ newAdv: advertisement })),
      );
      await this.repository.init(role);
      socketStarted = true;
      const list = await this.repository.getImportantAdvertisementList();
      emit(ImportantAdvertisementsState.loadedList({ importantAdvertisements: list }));
    } catch (error) {
      emit(ImportantAdvertisementsState.failure({ message: reportedFailure(error) }));
    }
    // Also after a refused list: the next advertisement from the socket reads the list again.
    if (socketStarted) {
      // Followed until the bloc closes, so that an error of the socket's stream can still be shown.
      await this.followUntilClosed(
        this.repository.newAdvertisements,
        (advertisement) => this.add(ImportantAdvertisementsEvent.getNewAdv({ newAdv: advertisement })),
        (error) => emit(ImportantAdvertisementsState.failure({ message: String(error) })),
      );
    }
  }

  private async showNew(newAdv: ImportantAdvertisement, emit: Emit): Promise<void> {
    try {
      const list = await this.repository.getImportantAdvertisementList();
      emit(ImportantAdvertisementsState.showNewAdv({ importantAdvertisements: list, newAdv }));
    } catch (error) {
      emit(ImportantAdvertisementsState.failure({ message: reportedFailure(error) }));
    }
  }

  /** Closes the socket and the push subscription first; the bloc itself closes whatever happens to them. */
  override async close(): Promise<void> {
    try {
      await this.repository.dispose();
      this.pushSubscription?.unsubscribe();
    } catch (error) {
      reportAnticipated(error);
    } finally {
      await super.close();
    }
  }
}

export const ImportantAdvertisementsBlocToken = token<ImportantAdvertisementsBloc>('ImportantAdvertisementsBloc');
