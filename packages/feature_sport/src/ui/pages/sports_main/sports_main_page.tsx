/*
 * Shows the sport page: an app bar with a back action, then a scrolling column of the schedule
 * button, the announcements row and the facility cards. The outer component provides the bloc and
 * the body sits below it, which is where SportAnnouncements looks the bloc up. The button and the
 * cards do not depend on the request.
 */
import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  SportAnnouncementsBloc,
  SportAnnouncementsBlocToken,
  SportAnnouncementsEvent,
} from '../../../blocs/sport_announcements_bloc/sport_announcements_bloc';
import { SportActivitiesButton } from '../../widgets/sport_activities_button';
import { SportAnnouncements } from '../../widgets/sport_announcements';
import { SportObjects } from '../../widgets/sport_objects';

/** The sport page with its own announcements bloc, loaded once as the page opens and closed with it. */
export function SportsMainPage() {
  // The started event is what sends the request; without it the bloc would stay in its initial
  // state and the row would keep its placeholders.
  return (
    <BlocProvider
      type={SportAnnouncementsBloc}
      create={() => locator.get(SportAnnouncementsBlocToken)}
      onCreate={(bloc) => bloc.add(SportAnnouncementsEvent.started())}
    >
      <SportsMainBody />
    </BlocProvider>
  );
}

function SportsMainBody() {
  const navigation = useNavigationContext();
  return (
    <View testID="sports-main-page" style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Спорт" onLeadingTap={() => navigation.pop()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.inset}>
          <SportActivitiesButton />
        </View>
        <SportAnnouncements />
        <SportObjects />
      </ScrollView>
    </View>
  );
}

/**
 * The inset is for the button alone, as SportObjects adds its own 16 at the sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1 },
  content: { paddingVertical: 16, gap: 24 },
  inset: { paddingHorizontal: 16 },
});
