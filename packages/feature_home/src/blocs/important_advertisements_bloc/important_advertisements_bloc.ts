import type { ImportantAdvertisement, UserRole } from '@qev/common_logic';
import { Bloc, type Emitter, isAppException, token } from '@qev/foundation';
import { AppMetricaService } from '@qev/utils';
import type { Observable, Subscription } from 'rxjs';
import type { IHomeImportantAdvertisementRepository } from '../../domain/i_home_important_advertisement_repository';
import { ImportantAdvertisementsEvent } from './important_advertisements_event';
import { ImportantAdvertisementsState } from './important_advertisements_state';

type Emit = Emitter<ImportantAdvertisementsState>;

function report(error: unknown): void {
  void AppMetricaService.reportException(error, error instanceof Error ? error.stack : undefined);
}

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
      if (!isAppException(error)) throw error;
      report(error);
      emit(ImportantAdvertisementsState.failure({ message: String(error) }));
    }
    // Also after a refused list: the next advertisement from the socket reads the list again.
    if (socketStarted) await this.followSocket(emit);
  }

  /** Lasts until the bloc closes, so that an error of the socket's stream can still be shown. */
  private followSocket(emit: Emit): Promise<void> {
    return new Promise<void>((done) => {
      this.follow(
        this.repository.newAdvertisements,
        (advertisement) => this.add(ImportantAdvertisementsEvent.getNewAdv({ newAdv: advertisement })),
        (error) => {
          emit(ImportantAdvertisementsState.failure({ message: String(error) }));
          done();
        },
      );
      this.onClose(done);
    });
  }

  private async showNew(newAdv: ImportantAdvertisement, emit: Emit): Promise<void> {
    try {
      const list = await this.repository.getImportantAdvertisementList();
      emit(ImportantAdvertisementsState.showNewAdv({ importantAdvertisements: list, newAdv }));
    } catch (error) {
      if (!isAppException(error)) throw error;
      report(error);
      emit(ImportantAdvertisementsState.failure({ message: String(error) }));
    }
  }

  /** Closes the socket and the push subscription first; the bloc itself closes whatever happens to them. */
  override async close(): Promise<void> {
    try {
      await this.repository.dispose();
      this.pushSubscription?.unsubscribe();
    } catch (error) {
      if (!isAppException(error)) throw error;
      report(error);
    } finally {
      await super.close();
    }
  }
}

export const ImportantAdvertisementsBlocToken = token<ImportantAdvertisementsBloc>('ImportantAdvertisementsBloc');
