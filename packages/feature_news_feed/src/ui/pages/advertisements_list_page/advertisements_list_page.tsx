/*
 * Wires the advertisements bloc into the shared list shell, which gets everything it needs as
 * props: how to create the bloc, which events start it and ask for the next page, and how to open
 * an article. The bloc comes from the locator, and so do the settings that open an article, looked
 * up at each tap.
 */
import type { ArticleInfo } from '@qev/common_logic';
import { locator, type NavigationContext } from '@qev/foundation';
import { AdvertisementsListShell, ErrorScreen } from '@qev/ui_kit';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
} from '../../../blocs/advertisements/advertisements_list_bloc/advertisements_list_bloc';
import { AdvertisementsListEvent } from '../../../blocs/advertisements/advertisements_list_bloc/advertisements_list_event';
import type { AdvertisementsListState } from '../../../blocs/advertisements/advertisements_list_bloc/advertisements_list_state';
import { NewsFeedSettingsToken } from '../../../news_feed_settings';

// One function for every render, so the loaded cards are not built again.
const openArticle = (navigation: NavigationContext, article: ArticleInfo) =>
  locator.get(NewsFeedSettingsToken).openArticle(navigation, article);

/** Every published advertisement, ten a page as the user scrolls. */
export function AdvertisementsListPage() {
  // The event creators are passed uncalled, for the shell to use when it needs an event.
  // `frameState` is the identity because the bloc's state already has the shape the list frame
  // takes.
  return (
    <AdvertisementsListShell
      name="ads"
      placeholderTestID="ads-placeholder"
      type={AdvertisementsListBloc}
      create={() => locator.get(AdvertisementsListBlocToken)}
      initialized={AdvertisementsListEvent.initialized}
      nextPageLoaded={AdvertisementsListEvent.nextPageLoaded}
      openArticle={openArticle}
      frameState={(state: AdvertisementsListState) => state}
      failure={({ failure }, retry) => <ErrorScreen exception={failure} onRetry={retry} />}
    />
  );
}
