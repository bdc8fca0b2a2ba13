/*
 * Connects AdvertisementBloc to the shared advertisements row. Every state other than loaded
 * passes null, so the row itself decides what to draw without articles. HomeSettings is looked up
 * in the locator at the tap, not while rendering, and gets this page's navigation context.
 */
import { locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AdvertisementsRow } from '@qev/ui_kit';
import { AdvertisementBloc } from '../../../blocs/advertisement_bloc/advertisement_bloc';
import { HomeSettingsToken } from '../../../home_settings';
import { homeRowFirstCards } from './placeholders';

/** The latest advertisements. */
export function AdvertisementsList() {
  const state = useBlocState(useBloc(AdvertisementBloc));
  const navigation = useNavigationContext();
  const home = () => locator.get(HomeSettingsToken);
  return (
    <AdvertisementsRow
      advertisements={state.type === 'loaded' ? state.advertisements.articles : null}
      cardTestID={() => 'advertisement-card'}
      placeholderTestID="advertisement-card-placeholder"
      onOpen={(article) => home().openArticle(navigation, article)}
      onTitleTap={() => home().openAdvertisementsList(navigation)}
      firstFrameItems={homeRowFirstCards}
    />
  );
}
