/*
 * Turns one entry of the home page's layout into the section it names. SectionMapper picks the
 * view from sectionViews, and most sections then wrap their row in a provider that takes a bloc
 * from the locator. The bloc thus belongs to the section, and a hidden section creates none. News,
 * announcements and advertisements start loading as soon as their bloc is created, while services
 * wait until the role is known. AuthBloc has to be provided above this tree.
 */
import { userRoleOf } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import type { HomeUiSection, HomeUiSectionSettings } from '@qev/local_data_sources';
import { ReaderCard } from '@qev/ui_kit';
import { type ReactElement, useEffect } from 'react';
import { View } from 'react-native';
import {
  AdvertisementBloc,
  AdvertisementBlocToken,
  AdvertisementEvent,
} from '../../blocs/advertisement_bloc/advertisement_bloc';
import {
  AnnouncementsBloc,
  AnnouncementsBlocToken,
  AnnouncementsEvent,
} from '../../blocs/announcements_bloc/announcements_bloc';
import {
  HomeServicesBloc,
  HomeServicesBlocToken,
  HomeServicesEvent,
} from '../../blocs/home_services_bloc/home_services_bloc';
import { NewsBloc, NewsBlocToken, NewsEvent } from '../../blocs/news_bloc/news_bloc';
import { HomeSettingsToken } from '../../home_settings';
import { AdvertisementsList } from './home_rows/advertisements_list';
import { AnnouncementsList } from './home_rows/announcements_list';
import { NewsList } from './home_rows/news_list';
import { ServicesList } from './home_rows/services_list';
import { ImportantAdvertisementsSection } from './important_advertisements/important_advertisements_section';

function IdCardsSection() {
  const auth = useBlocState(useBloc(AuthBloc));
  const navigation = useNavigationContext();
  // A guest gets no view at all, so no empty margins either. The return stands after the hooks
  // because they must run in the same order on every render.
  if (auth.type !== 'authenticated') return null;
  const { libraryCard } = auth.user;
  // The one flag decides both how the tile looks and what openReaderCard receives, so the two
  // cannot disagree.
  return (
    // 8 below, as every row of the page leaves below its items before the next title.
    <View style={{ marginHorizontal: 16, marginTop: 16, marginBottom: 8 }}>
      <ReaderCard
        isEmpty={!libraryCard}
        onTap={() => locator.get(HomeSettingsToken).openReaderCard(navigation, libraryCard)}
        testID="id-cards-section"
      />
    </View>
  );
}

/**
 * The row is a separate component because it reads the bloc with useBloc and so must be rendered
 * inside the provider. The next two sections have the same structure.
 */
function NewsSection() {
  return (
    <BlocProvider
      type={NewsBloc}
      create={() => locator.get(NewsBlocToken)}
      onCreate={(b) => b.add(NewsEvent.initialized())}
    >
      <NewsList />
    </BlocProvider>
  );
}

function AnnouncementsSection() {
  return (
    <BlocProvider
      type={AnnouncementsBloc}
      create={() => locator.get(AnnouncementsBlocToken)}
      onCreate={(b) => b.add(AnnouncementsEvent.initialized())}
    >
      <AnnouncementsList />
    </BlocProvider>
  );
}

function AdvertisementsSection() {
  return (
    <BlocProvider
      type={AdvertisementBloc}
      create={() => locator.get(AdvertisementBlocToken)}
      onCreate={(b) => b.add(AdvertisementEvent.initialized())}
    >
      <AdvertisementsList />
    </BlocProvider>
  );
}

/** Starts the services row with the user's role, again whenever the sign-in changes. */
function ServicesContent() {
  const bloc = useBloc(HomeServicesBloc);
  const auth = useBlocState(useBloc(AuthBloc));
  // Null stands for a guest. The effect depends on the role, not on the user: another user with
  // the same role sends nothing, while a sign-out changes student to null and sends started again.
  const userRole = auth.type === 'authenticated' ? userRoleOf(auth.user) : null;
  useEffect(() => {
    bloc.add(HomeServicesEvent.started({ userRole }));
  }, [bloc, userRole]);
  return <ServicesList />;
}

/**
 * There is no onCreate here: the first event needs the role, which ServicesContent reads and sends
 * from its effect.
 */
function ServicesSection() {
  return (
    <BlocProvider type={HomeServicesBloc} create={() => locator.get(HomeServicesBlocToken)}>
      <ServicesContent />
    </BlocProvider>
  );
}

/**
 * The Record type requires a view for every section name, so a new name does not compile until it
 * is added here. The values are functions, so only the chosen section's element is built.
 */
const sectionViews: Readonly<Record<HomeUiSection['name'], () => ReactElement>> = {
  importantAdvertisements: () => <ImportantAdvertisementsSection />,
  idCards: () => <IdCardsSection />,
  services: () => <ServicesSection />,
  news: () => <NewsSection />,
  announcements: () => <AnnouncementsSection />,
  advertisements: () => <AdvertisementsSection />,
};

/** One row of the layout: its section when shown, nothing when hidden. */
export function SectionMapper({ settings }: { settings: HomeUiSectionSettings }) {
  // Hiding a section unmounts it together with its provider, so showing it again starts it afresh.
  if (!settings.shouldShow) return null;
  return sectionViews[settings.type.name]();
}
