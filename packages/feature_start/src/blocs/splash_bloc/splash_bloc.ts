/*
 * Answers the initialized event with a single state that tells whether the onboarding was seen.
 * The repository's check is synchronous, so no loading state is needed in between.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IStartRepository } from '../../domain/i_start_repository';

export const SplashEvent = union('SplashEvent', { initialized: fields() });
export type SplashEvent = UnionOf<typeof SplashEvent>;

/**
 * Despite its name, permissionsChecked carries only the onboarding flag; no permission is looked
 * at here.
 */
export const SplashState = union('SplashState', {
  initial: fields(),
  permissionsChecked: fields<{ onboardingCompleted: boolean }>('onboardingCompleted'),
});
export type SplashState = UnionOf<typeof SplashState>;

/** Reads whether the onboarding slides were seen. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(repository: IStartRepository) {
    super(SplashState.initial());
    this.on((_event, emit) => {
      emit(SplashState.permissionsChecked({ onboardingCompleted: repository.checkOnboardingVisited() }));
    });
  }
}

export const SplashBlocToken = token<SplashBloc>('SplashBloc');
