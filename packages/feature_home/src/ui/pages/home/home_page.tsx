/*
 * Draws the home tab from two independent sources: the sign-in state picks the app bar, and the
 * sections-order bloc supplies the rows. The bloc is started on creation, and each settings row it
 * emits becomes one section, in the order given.
 */
import { appTheme } from '@qev/assets';
import { AuthBloc } from '@qev/feature_auth';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { ScrollView, View } from 'react-native';
import {
  HomeSectionsOrderBloc,
  HomeSectionsOrderBlocToken,
  HomeSectionsOrderEvent,
} from '../../../blocs/home_sections_order_bloc/home_sections_order_bloc';
import { showHomePageSettingsBottomSheet } from '../../widgets/home_page_settings_bottom_sheet';
import { SectionMapper } from '../../widgets/home_sections';

/** The app bar follows the sign-in: the logo, and for a signed-in user the home settings button. */
function HomePageAppBar() {
  // Subscribes here and not in the body, so a sign-in or sign-out by itself redraws just the bar.
  const auth = useBlocState(useBloc(AuthBloc));
  const navigation = useNavigationContext();
  if (auth.type !== 'authenticated') return <QevAppBar type={QevAppBarType.logoNotAuthorized} />;
  return (
    <QevAppBar
      type={QevAppBarType.logoAuthorized}
      onActionTap={() => void showHomePageSettingsBottomSheet(navigation)}
    />
  );
}

function HomeBody() {
  const bloc = useBloc(HomeSectionsOrderBloc);
  // Until the first `newSettingsReceived` only the app bar and the background are drawn. Rows are
  // keyed by section name, so a new order moves the mounted sections and keeps their local state;
  // a name occurring twice would break that.
  const state = useBlocState(bloc);
  return (
    <View testID="home-page" style={{ flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor }}>
      <HomePageAppBar />
      {state.type === 'newSettingsReceived' ? (
        <ScrollView alwaysBounceVertical contentContainerStyle={{ flexGrow: 1, paddingBottom: 16 }}>
          {state.settings.map((row) => (
            <SectionMapper key={row.type.name} settings={row} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The home tab: the sections in the user's order. */
export function HomePage() {
  return (
    <BlocProvider
      type={HomeSectionsOrderBloc}
      create={() => locator.get(HomeSectionsOrderBlocToken)}
      onCreate={(bloc) => bloc.add(HomeSectionsOrderEvent.started())}
    >
      <HomeBody />
    </BlocProvider>
  );
}
