import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AppShimmer, ErrorScreen, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyGroupBloc, MyGroupBlocToken, MyGroupEvent } from '../../../blocs/my_group_bloc/my_group_bloc';
import { ProfileSettingsToken } from '../../../profile_settings';
import { UserTile } from './widgets/user_tile';

/** "Моя группа": the members of the signed-in student's group. */
export function MyGroupPage() {
  const navigation = useNavigationContext();
  return (
    <View testID="my-group-page" style={styles.page}>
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

function MyGroupBody() {
  const bloc = useBloc(MyGroupBloc);
  const state = useBlocState(bloc);
  const settings = useMemo(() => locator.get(ProfileSettingsToken), []);
  const navigation = useNavigationContext();
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <View style={styles.body}>
          <AppShimmer width={100} height={24} radius={4} />
          <UserTile isLoading />
          <UserTile isLoading />
          <UserTile isLoading />
        </View>
      );
    case 'failed':
      return <ErrorScreen exception={state.failure} onRetry={() => bloc.add(MyGroupEvent.reload())} />;
    case 'loaded':
      return (
        <View style={styles.body}>
          <Text style={styles.title}>{state.groupInfo.name}</Text>
          <ScrollView bounces style={styles.list}>
            {state.groupInfo.students.map((student) => (
              <UserTile
                key={student.id}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  title: { ...appTheme.textTheme.displayLarge, marginBottom: 8 },
  list: { flex: 1 },
});
