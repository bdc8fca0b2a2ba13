import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AppShimmer, ErrorScreen, QevAppBar, QevAppBarType, UserAvatar } from '@qev/ui_kit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  StudentInfoBloc,
  StudentInfoBlocToken,
  StudentInfoEvent,
} from '../../../blocs/student_info_bloc/student_info_bloc';
import { AboutBlock, Divider, PublicContacts } from '../../widgets/public_profile';

/** A fellow student's card: picture, name, group, contacts, links and the text about them. */
export function StudentInfoPage({ id }: { id: string }) {
  const navigation = useNavigationContext();
  return (
    <View testID="student-info-page" style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="" onLeadingTap={() => navigation.pop()} />
      <BlocProvider
        type={StudentInfoBloc}
        create={() => locator.get(StudentInfoBlocToken)}
        onCreate={(bloc) => bloc.add(StudentInfoEvent.initialized({ id }))}
      >
        <StudentInfoBody id={id} />
      </BlocProvider>
    </View>
  );
}

function StudentInfoBody({ id }: { id: string }) {
  const bloc = useBloc(StudentInfoBloc);
  const state = useBlocState(bloc);
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <View testID="student-info-loading" style={styles.column}>
          <UserAvatar size={124} isLoading />
          {[185, 165, 185, 165, 165].map((width, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder bars.
            <AppShimmer key={index} width={width} height={24} radius={4} />
          ))}
        </View>
      );
    case 'failed':
      return <ErrorScreen exception={state.failure} onRetry={() => bloc.add(StudentInfoEvent.reload({ id }))} />;
    case 'loaded': {
      const { user } = state;
      return (
        <ScrollView bounces contentContainerStyle={styles.column}>
          <UserAvatar url={user.imageLink} size={124} />
          <Text style={styles.title}>{user.name}</Text>
          <Text style={styles.role}>{`Студент, ${user.groupName}`}</Text>
          <Divider />
          <PublicContacts contacts={user.contacts} />
          <AboutBlock description={user.description} />
        </ScrollView>
      );
    }
  }
}

export const publicProfileStyles = StyleSheet.create({
  column: { padding: 16, gap: 8 },
  title: { ...appTheme.textTheme.displayLarge },
  role: { ...appTheme.textTheme.titleSmall, color: appTheme.colorScheme.onSurfaceVariant },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  ...publicProfileStyles,
});
