import { type AppException, type Emitter, isAppException } from '@qev/foundation';
import { LayoutEditingBloc } from './layout_editing_bloc';

/** One entry of a choice list: a kind and whether the home screen shows it. */
export interface Choice<T> {
  readonly shouldShow: boolean;
  copyWith(patch: { shouldShow: boolean }): T;
}

export type ChoiceEvent =
  { readonly type: 'started' } | { readonly type: 'toggle'; readonly index: number } | { readonly type: 'toggleAll' };

export type ChoiceState<T> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly settings: readonly T[] }
  | { readonly type: 'failed'; readonly failure: AppException };

/** The repository's operations on one choice list. */
export interface ChoiceList<T> {
  read(): Promise<readonly T[]>;
  /** Turning every entry off hides the list's section at once; turning one on again shows it. */
  set(list: readonly T[]): Promise<void>;
  save(): Promise<void>;
}

/** Each bloc's own state constructors. */
export interface ChoiceStates<T, S> {
  readonly loading: () => S;
  readonly success: (data: { settings: readonly T[] }) => S;
  readonly failed: (data: { failure: AppException }) => S;
}

/** A choice screen: one switch per entry and one for all of them; the list is written when the screen closes. */
export abstract class ChoiceSettingsBloc<
  T extends Choice<T>,
  E extends ChoiceEvent,
  S extends ChoiceState<T>,
> extends LayoutEditingBloc<E, S> {
  protected constructor(
    initial: S,
    private readonly list: ChoiceList<T>,
    private readonly states: ChoiceStates<T, S>,
  ) {
    super(initial);
    this.on((event, emit) => {
      if (event.type !== 'started' && this.state.type !== 'success') return;
      return this.inTurn(() => this.handle(event, emit));
    });
  }

  protected save(): Promise<void> {
    return this.list.save();
  }

  private async handle(event: ChoiceEvent, emit: Emitter<S>): Promise<void> {
    try {
      if (event.type === 'started') {
        emit(this.states.loading());
        emit(this.states.success({ settings: await this.list.read() }));
        return;
      }
      const state: ChoiceState<T> = this.state;
      if (state.type !== 'success') return;
      const settings = event.type === 'toggle' ? toggled(state.settings, event.index) : allToggled(state.settings);
      await this.list.set(settings);
      emit(this.states.success({ settings }));
    } catch (error) {
      if (!isAppException(error)) throw error;
      emit(this.states.failed({ failure: error }));
    }
  }
}

function toggled<T extends Choice<T>>(list: readonly T[], index: number): readonly T[] {
  return list.map((entry, i) => (i === index ? entry.copyWith({ shouldShow: !entry.shouldShow }) : entry));
}

/** All off when all are on, otherwise all on. */
function allToggled<T extends Choice<T>>(list: readonly T[]): readonly T[] {
  const shouldShow = !list.every((entry) => entry.shouldShow);
  return list.map((entry) => entry.copyWith({ shouldShow }));
}
