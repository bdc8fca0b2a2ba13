import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import { NetworkException } from '@qev/remote_data_sources';
import type { IAuthRepository } from '../../domain/i_auth_repository';

export const RefreshEvent = union('RefreshEvent', {
  scheduleRefresh: fields(),
  removeRefresh: fields(),
});
export type RefreshEvent = UnionOf<typeof RefreshEvent>;

export const RefreshState = union('RefreshState', {
  notAuthenticated: fields(),
  refreshing: fields(),
});
export type RefreshState = UnionOf<typeof RefreshState>;

const maxPeriodSeconds = 21_600;
const marginSeconds = 120;

/** The timer's period for a token lifetime: two minutes before it ends, at most six hours, at least a second. */
export function refreshPeriodSeconds(lifetimeSeconds: number): number {
  return Math.max(1, Math.min(maxPeriodSeconds, lifetimeSeconds - marginSeconds));
}

/** Keeps a signed-in user's tokens fresh; when it cannot, it stops and the root signs the user out. */
export class RefreshBloc extends Bloc<RefreshEvent, RefreshState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  // A sign-on that rotates refresh tokens takes a second renewal with the same token for a stolen one.
  private renewing = false;

  constructor(private readonly repository: IAuthRepository) {
    super(RefreshState.notAuthenticated());
    this.onClose(() => this.cancel());
    this.on((event, emit) => {
      switch (event.type) {
        case 'scheduleRefresh': {
          if (this.timer !== undefined) return;
          emit(RefreshState.refreshing());
          const lifetime = this.repository.getSSOAccessTokenTTL();
          if (lifetime === null) {
            this.add(RefreshEvent.removeRefresh());
            return;
          }
          const timer = setInterval(() => void this.tick(timer), refreshPeriodSeconds(lifetime) * 1000);
          this.timer = timer;
          return;
        }
        case 'removeRefresh':
          this.cancel();
          emit(RefreshState.notAuthenticated());
          return;
      }
    });
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * A renewal may outlive its timer: the user signs out and in again while it runs. Its answer then belongs
   * to a session that is gone and must not stop the new session's timer.
   */
  private async tick(timer: ReturnType<typeof setInterval>): Promise<void> {
    // A tick that finds a renewal still running is skipped; the next one after it ends renews.
    if (this.renewing) return;
    this.renewing = true;
    const stillCurrent = () => this.timer === timer;
    try {
      if (!(await this.repository.refreshToken()) && stillCurrent()) this.add(RefreshEvent.removeRefresh());
    } catch (error) {
      // A refusal or a lost connection ends the sign-in; anything else waits for the next tick.
      if (error instanceof NetworkException && stillCurrent()) this.add(RefreshEvent.removeRefresh());
    } finally {
      this.renewing = false;
    }
  }
}

export const RefreshBlocToken = token<RefreshBloc>('RefreshBloc');
