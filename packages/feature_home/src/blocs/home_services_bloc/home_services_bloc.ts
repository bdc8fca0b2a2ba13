/*
 * Loads the services row for a guest or for a signed-in user. The started event sets up the
 * source: a guest gets a single load, a user gets one for each value of the services stream. The
 * load event then does the work, and a counter shared by all loads decides whether a finished one
 * may still set the state.
 */
import { Service, type UserRole } from '@qev/common_logic';
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import { Subject, takeUntil } from 'rxjs';
import type { IHomeServicesRepository } from '../../domain/i_home_content_repositories';
import type { IHomeUIRepository } from '../../domain/i_home_ui_repository';
import { reportedFailure } from '../report_failure';

export const HomeServicesEvent = union('HomeServicesEvent', {
  started: fields<{ userRole: UserRole | null }>('userRole'),
  load: fields<{ userRole: UserRole | null }>('userRole'),
});
export type HomeServicesEvent = UnionOf<typeof HomeServicesEvent>;

export const HomeServicesState = union('HomeServicesState', {
  initial: fields(),
  loading: fields(),
  success: fields<{ services: readonly Service[] }>('services'),
  failure: fields<{ message: string }>('message'),
});
export type HomeServicesState = UnionOf<typeof HomeServicesState>;

/** The home page's services row: the guest services, or the signed-in user's chosen ones as they change. */
export class HomeServicesBloc extends Bloc<HomeServicesEvent, HomeServicesState> {
  /**
   * Ends the stream followed by the previous start. It must fire before the new subscription is
   * made, or it would not separate the old one from the new.
   */
  private readonly restarted = new Subject<void>();
  /** Counts loads: a load that a later one overtook (a sign-out while it ran) sets nothing. */
  private loads = 0;

  constructor(settings: IHomeUIRepository, repository: IHomeServicesRepository) {
    super(HomeServicesState.initial());
    this.on(async (event, emit) => {
      if (event.type === 'started') {
        // A new start replaces the earlier subscription rather than adding a second one.
        this.restarted.next();
        const { userRole } = event;
        if (userRole === null) {
          // The guest list does not depend on the settings, so one load is enough and no stream is
          // followed.
          this.add(HomeServicesEvent.load({ userRole: null }));
          return;
        }
        await this.followUntilClosed(
          settings.getServicesStream().pipe(takeUntil(this.restarted)),
          () => this.add(HomeServicesEvent.load({ userRole })),
          (error) => emit(HomeServicesState.failure({ message: String(error) })),
        );
        return;
      }
      const { userRole } = event;
      const load = ++this.loads;
      // If load 1 is still waiting when a sign-out starts load 2, load 1 compares 1 with 2 and
      // drops its result.
      const latest = () => load === this.loads;
      if (userRole === null) {
        // Needs no request, but the counter above has already gone up, so a user's load still
        // running cannot replace the guest services.
        emit(HomeServicesState.success({ services: Service.values.filter((service) => service.isForGuest) }));
        return;
      }
      emit(HomeServicesState.loading());
      try {
        const chosen = await settings.getServicesSettings();
        const services = await repository.getServices(userRole, chosen);
        if (latest()) emit(HomeServicesState.success({ services }));
      } catch (error) {
        // Called before the check, so the failure of an overtaken load is still handed to
        // reportedFailure although it is not shown.
        const message = reportedFailure(error);
        if (latest()) emit(HomeServicesState.failure({ message }));
      }
    });
  }
}

export const HomeServicesBlocToken = token<HomeServicesBloc>('HomeServicesBloc');
