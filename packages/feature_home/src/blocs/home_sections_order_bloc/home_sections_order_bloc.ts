/*
 * Republishes the layout store's section settings as bloc states for the home page. The started
 * event follows the settings stream, and each list that arrives is emitted unchanged as
 * newSettingsReceived, so the order is decided entirely by the store. Until the first list arrives
 * the state stays initial.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { HomeUiSectionSettings } from '@qev/local_data_sources';
import type { IHomeUIRepository } from '../../domain/i_home_ui_repository';

export const HomeSectionsOrderEvent = union('HomeSectionsOrderEvent', { started: fields() });
export type HomeSectionsOrderEvent = UnionOf<typeof HomeSectionsOrderEvent>;

export const HomeSectionsOrderState = union('HomeSectionsOrderState', {
  initial: fields(),
  newSettingsReceived: fields<{ settings: readonly HomeUiSectionSettings[] }>('settings'),
});
export type HomeSectionsOrderState = UnionOf<typeof HomeSectionsOrderState>;

/** The home page's sections in the user's order, as the layout store publishes them. */
export class HomeSectionsOrderBloc extends Bloc<HomeSectionsOrderEvent, HomeSectionsOrderState> {
  constructor(settings: IHomeUIRepository) {
    super(HomeSectionsOrderState.initial());
    // The promise is returned, so the handler lasts as long as the stream is followed and its emit
    // serves every list.
    this.on((_event, emit) =>
      this.followUntilClosed(settings.getSettingsStream(), (list) =>
        emit(HomeSectionsOrderState.newSettingsReceived({ settings: list })),
      ),
    );
  }
}

export const HomeSectionsOrderBlocToken = token<HomeSectionsOrderBloc>('HomeSectionsOrderBloc');
