import { type Emitter, isAppException, token } from '@qev/foundation';
import type { HomeUiSection, HomeUiSectionSettings } from '@qev/local_data_sources';
import { move } from '@qev/utils';
import type { IHomeUIRepository } from '../../domain/i_home_ui_repository';
import { LayoutEditingBloc } from '../layout_editing_bloc';
import type { HomeUiSettingsEvent } from './home_ui_settings_event';
import { HomeUiSettingsState } from './home_ui_settings_state';

/** An edit by the section it names, so that it still means that section once the edits before it are applied. */
type SectionEdit =
  | { readonly kind: 'hide' | 'show'; readonly section: HomeUiSection }
  | { readonly kind: 'move'; readonly section: HomeUiSection; readonly to: number };

function entryAt(list: readonly HomeUiSectionSettings[], index: number, name: string): HomeUiSectionSettings {
  const entry = list[index];
  if (entry === undefined) throw new RangeError(`${name}: index ${index} is outside 0..${list.length - 1}`);
  return entry;
}

/**
 * The section order screen: the shown sections in the user's order, then the hidden ones in the order they
 * were hidden. Every edit shows on the home page at once; closing writes the layout and its choices.
 */
export class HomeUiSettingsBloc extends LayoutEditingBloc<HomeUiSettingsEvent, HomeUiSettingsState> {
  constructor(private readonly repository: IHomeUIRepository) {
    super(HomeUiSettingsState.initial());
    this.on((event, emit) => {
      if (event.type === 'settingsRequested') return this.inTurn(() => this.load(emit));
      const edit = this.editOf(event);
      if (edit === null) return;
      return this.inTurn(() => this.apply(edit, emit));
    });
  }

  protected save(): Promise<void> {
    return this.repository.saveUiSettings();
  }

  private async load(emit: Emitter<HomeUiSettingsState>): Promise<void> {
    emit(HomeUiSettingsState.loading());
    try {
      const list = await this.repository.getUiSettings();
      emit(
        HomeUiSettingsState.success({
          visibleSections: list.filter((entry) => entry.shouldShow),
          hiddenSections: list.filter((entry) => !entry.shouldShow),
        }),
      );
    } catch (error) {
      if (!isAppException(error)) throw error;
      emit(HomeUiSettingsState.failed({ failure: error }));
    }
  }

  /** Positions count in the lists shown when the event arrives; edits act only while the lists are shown. */
  private editOf(event: Exclude<HomeUiSettingsEvent, { type: 'settingsRequested' }>): SectionEdit | null {
    const state = this.state;
    if (state.type !== 'success') return null;
    switch (event.type) {
      case 'sectionHidden':
        return { kind: 'hide', section: entryAt(state.visibleSections, event.index, 'index').type };
      case 'sectionSetVisible':
        return { kind: 'show', section: entryAt(state.hiddenSections, event.index, 'index').type };
      case 'visibleSectionReordered':
        return {
          kind: 'move',
          section: entryAt(state.visibleSections, event.oldIndex, 'from').type,
          to: event.newIndex,
        };
    }
  }

  private async apply(edit: SectionEdit, emit: Emitter<HomeUiSettingsState>): Promise<void> {
    const state = this.state;
    if (state.type !== 'success') return;
    const visible = [...state.visibleSections];
    const hidden = [...state.hiddenSections];
    const from = (edit.kind === 'show' ? hidden : visible).findIndex((entry) => entry.type === edit.section);
    // An earlier edit already took the section out of that list.
    if (from < 0) return;
    switch (edit.kind) {
      case 'hide':
        hidden.push(...visible.splice(from, 1).map((entry) => entry.copyWith({ shouldShow: false })));
        break;
      case 'show':
        visible.push(...hidden.splice(from, 1).map((entry) => entry.copyWith({ shouldShow: true })));
        break;
      case 'move':
        move(visible, from, edit.to);
        break;
    }
    try {
      await this.repository.setUiSettings([...visible, ...hidden]);
      emit(HomeUiSettingsState.success({ visibleSections: visible, hiddenSections: hidden }));
    } catch (error) {
      if (!isAppException(error)) throw error;
      emit(HomeUiSettingsState.failed({ failure: error }));
    }
  }
}

export const HomeUiSettingsBlocToken = token<HomeUiSettingsBloc>('HomeUiSettingsBloc');
