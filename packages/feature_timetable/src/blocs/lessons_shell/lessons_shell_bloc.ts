import { Bloc, type UnionOf } from '@qev/foundation';
import type { Observable } from 'rxjs';
import type { lessonsShellEvents, lessonsShellStates } from './lessons_shell_unions';

type ShellEvent = UnionOf<ReturnType<typeof lessonsShellEvents>>;
type ShellStates = ReturnType<typeof lessonsShellStates>;
type ShellState = UnionOf<ShellStates>;

/**
 * The frame of a day or week view of the app's own lessons or examinations: it follows its date for as long
 * as it lives and has nothing to load yet. No screen creates one.
 */
export abstract class LessonsShellBloc extends Bloc<ShellEvent, ShellState> {
  protected constructor(states: ShellStates, dates: Observable<Date>) {
    super(states.initial());
    this.on(async (event, emit) => {
      if (event.type === 'initialized') {
        await this.followUntilClosed(dates, () => {});
        return;
      }
      emit(states.loading());
      try {
        await this.loadLessons();
      } catch (error) {
        emit(states.failed({ failure: String(error) }));
      }
    });
  }

  /** Where the lessons of the view will come from; there is no source yet. */
  protected async loadLessons(): Promise<void> {}
}
