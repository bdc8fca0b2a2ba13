/*
 * Shows announcements in a horizontal row backed by a bloc of its own, so two rows on a page load
 * independently. The provider creates the bloc and sends the initialized event, and the inner row
 * maps its state to cards or placeholders.
 */
import { AnnouncesListBlocToken, AnnouncesListEvent, IAnnouncesListBloc } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AnnouncementCardPlaceholder, articleCardGap, HorizontalList } from '@qev/ui_kit';
import { ExternalServicesSettingsToken } from '../../../external_services_settings';
import { CultureAnnouncementCard } from './culture_announcement_card';

/**
 * Their number sets how many placeholder cards are drawn.
 */
const placeholderKeys = ['placeholder-1', 'placeholder-2', 'placeholder-3', 'placeholder-4'];

/** A titled row of announcements with its own list bloc; the title opens the whole list under that title. */
export function CultureAnnouncementsHorizontalList({ title }: { title: string }) {
  return (
    <BlocProvider
      type={IAnnouncesListBloc}
      create={() => locator.get(AnnouncesListBlocToken)}
      onCreate={(bloc) => bloc.add(AnnouncesListEvent.initialized())}
    >
      <CultureRow title={title} />
    </BlocProvider>
  );
}

/**
 * Sits under the provider, where useBloc can reach the bloc.
 */
function CultureRow({ title }: { title: string }) {
  const state = useBlocState(useBloc(IAnnouncesListBloc));
  const navigation = useNavigationContext();
  // Whatever is not loaded draws placeholders, a failure included, so the title stays on screen
  // and still opens the full list.
  const items =
    state.type === 'loaded'
      ? state.articles.map((article) => <CultureAnnouncementCard key={article.id} article={article} />)
      : placeholderKeys.map((key) => <AnnouncementCardPlaceholder key={key} />);
  return (
    <HorizontalList
      gap={articleCardGap}
      title={title}
      onTitleTap={() => locator.get(ExternalServicesSettingsToken).openCultureAnnouncementsList(navigation, title)}
      items={items}
    />
  );
}
