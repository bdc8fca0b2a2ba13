/*
 * Loads the student's group and shows it as a list of tiles. The page takes a bloc from the
 * locator and sends it initialized on creation; the body only listens, turning each state into a
 * view and sending reload when the user retries. The body is a component of its own because
 * useBloc has to run below the BlocProvider that supplies the bloc. A tap on a member goes out
 * through the profile settings with that member's id.
 */
import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AppShimmer, ErrorScreen, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyGroupBloc, MyGroupBlocToken } from '../../../blocs/my_groupe_bloc/my_group_bloc';
import { MyGroupEvent } from '../../../blocs/my_groupe_bloc/my_group_event';
import { ProfileSettingsToken } from '../../../profile_settings';
import { UserTile } from './widgets/user_tile';

/** The members of the signed-in student's group; a tap opens a member's card. */
export function MyGroupPage() {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Моя группа" onLeadingTap={() => navigation.pop()} />
      <BlocProvider
        type={MyGroupBloc}
        create={() => locator.get(MyGroupBlocToken)}
        onCreate={(bloc) => bloc.add(MyGroupEvent.initialized())}
      >
        <MyGroupBody />
      </BlocProvider>
    </View>
  );
}

/**
 * Shows nothing before the first load starts, three skeleton tiles during it, then either the
 * error page or the list. An empty students array leaves just the group name on the page.
 */
function MyGroupBody() {
  const bloc = useBloc(MyGroupBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigationContext();
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <View testID="my-group-loading" style={styles.content}>
          <AppShimmer width={100} height={24} radius={4} />
          <UserTile isLoading />
          <UserTile isLoading />
          <UserTile isLoading />
        </View>
      );
    case 'failed':
      return <ErrorScreen exception={state.failure} onRetry={() => bloc.add(MyGroupEvent.reload())} />;
    case 'loaded': {
      // Looked up only in the loaded state, since no other view here opens a screen.
      const settings = locator.get(ProfileSettingsToken);
      return (
        <View style={styles.content}>
          <Text testID="my-group-name" style={styles.title}>
            {state.groupInfo.name}
          </Text>
          <ScrollView style={styles.list} bounces>
            {state.groupInfo.students.map((student) => (
              <UserTile
                key={student.id}
                isLoading={false}
                name={student.name}
                imageLink={student.imageLink}
                onTap={() => settings.openStudentInfo(navigation, student.id)}
              />
            ))}
          </ScrollView>
        </View>
      );
    }
  }
}

/**
 * The list takes the height left under the title, so the group name stays in place while the
 * members scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  title: { ...appTheme.textTheme.displayLarge },
  list: { flex: 1 },
});
