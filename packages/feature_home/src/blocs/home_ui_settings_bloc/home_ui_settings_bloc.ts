import { type Emitter, isAppException, token } from '@qev/foundation';
import type { HomeUiSectionSettings } from '@qev/local_data_sources';
import { move } from '@qev/utils';
import type { IHomeUIRepository } from '../../domain/i_home_ui_repository';
import { LayoutEditingBloc } from '../layout_editing_bloc';
import type { HomeUiSettingsEvent } from './home_ui_settings_event';
import { HomeUiSettingsState } from './home_ui_settings_state';

type Lists = { visible: HomeUiSectionSettings[]; hidden: HomeUiSectionSettings[] };

/**
 * The section order screen: the shown sections in the user's order, then the hidden ones in the order they
 * were hidden. Every edit shows on the home page at once; closing writes the layout and its choices.
 */
export class HomeUiSettingsBloc extends LayoutEditingBloc<HomeUiSettingsEvent, HomeUiSettingsState> {
  constructor(private readonly repository: IHomeUIRepository) {
    super(HomeUiSettingsState.initial());
    this.on((event, emit) => {
      if (event.type !== 'settingsRequested' && this.state.type !== 'success') return;
      return this.inTurn(() => this.handle(event, emit));
    });
  }

  protected save(): Promise<void> {
    return this.repository.saveUiSettings();
  }

  private async handle(event: HomeUiSettingsEvent, emit: Emitter<HomeUiSettingsState>): Promise<void> {
    try {
      if (event.type === 'settingsRequested') {
        emit(HomeUiSettingsState.loading());
        const list = await this.repository.getUiSettings();
        emit(
          HomeUiSettingsState.success({
            visibleSections: list.filter((entry) => entry.shouldShow),
            hiddenSections: list.filter((entry) => !entry.shouldShow),
          }),
        );
        return;
      }
      const lists = this.edited(event);
      if (lists === null) return;
      await this.repository.setUiSettings([...lists.visible, ...lists.hidden]);
      emit(HomeUiSettingsState.success({ visibleSections: lists.visible, hiddenSections: lists.hidden }));
    } catch (error) {
      if (!isAppException(error)) throw error;
      emit(HomeUiSettingsState.failed({ failure: error }));
    }
  }

  /** The two lists after the edit, from the current state; null unless the lists are shown. */
  private edited(event: Exclude<HomeUiSettingsEvent, { type: 'settingsRequested' }>): Lists | null {
    const state = this.state;
    if (state.type !== 'success') return null;
    const visible = [...state.visibleSections];
    const hidden = [...state.hiddenSections];
    switch (event.type) {
      case 'sectionHidden': {
        const [entry] = visible.splice(event.index, 1);
        if (entry !== undefined) hidden.push(entry.copyWith({ shouldShow: false }));
        break;
      }
      case 'sectionSetVisible': {
        const [entry] = hidden.splice(event.index, 1);
        if (entry !== undefined) visible.push(entry.copyWith({ shouldShow: true }));
        break;
      }
      case 'visibleSectionReordered':
        move(visible, event.oldIndex, event.newIndex);
        break;
    }
    return { visible, hidden };
  }
}

export const HomeUiSettingsBlocToken = token<HomeUiSettingsBloc>('HomeUiSettingsBloc');
