/*
 * Tracks the current slide and ends the onboarding in one of two ways: a skip, or a change to the
 * end page. Both lead to the same last step, which waits for the repository to store the flag and
 * then emits finished.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { IStartRepository } from '../../domain/i_start_repository';

export const OnboardingEvent = union('OnboardingEvent', {
  slideChanged: fields<{ slide: number }>('slide'),
  skipped: fields(),
});
export type OnboardingEvent = UnionOf<typeof OnboardingEvent>;

export const OnboardingState = union('OnboardingState', {
  initial: fields<{ currentSlide: number }>('currentSlide'),
  finished: fields(),
});
export type OnboardingState = UnionOf<typeof OnboardingState>;

/** The empty page after the three slides: reaching it ends the onboarding. */
export const onboardingEndPage = 3;

/** Follows the slides; leaving them stores the flag first, then finishes. */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(repository: IStartRepository) {
    super(OnboardingState.initial({ currentSlide: 0 }));
    this.on(async (event, emit) => {
      if (event.type === 'slideChanged') {
        // A slide change that arrives after finished must not bring the slides back or store the
        // flag again.
        if (this.state.type !== 'initial') return;
        // Slides 0 to 2 only update the state; 3 goes on to the ending below.
        if (event.slide < onboardingEndPage) {
          emit(OnboardingState.initial({ currentSlide: event.slide }));
          return;
        }
      }
      // If storing fails, the await throws and finished is not emitted.
      await repository.onboardingVisited();
      emit(OnboardingState.finished());
    });
  }
}

export const OnboardingBlocToken = token<OnboardingBloc>('OnboardingBloc');
