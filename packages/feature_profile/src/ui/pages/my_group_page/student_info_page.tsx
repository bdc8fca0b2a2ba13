/*
 * Loads and shows the public card of one student, chosen by the id prop. The id travels with both
 * events, initialized when the provider creates the bloc and reload from the error page, so each
 * request names its student itself. The body reads the bloc from the provider above it and draws
 * one view per state. The contact, network and description sections come from shared public
 * profile widgets.
 */
import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AppShimmer, ErrorScreen, QevAppBar, QevAppBarType, UserAvatar } from '@qev/ui_kit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StudentInfoBloc, StudentInfoBlocToken } from '../../../blocs/student_info_bloc/student_info_bloc';
import { StudentInfoEvent } from '../../../blocs/student_info_bloc/student_info_event';
import {
  ContactsSection,
  DescriptionSection,
  ProfileDivider,
  publicProfileStyles,
  SocialNetworksSection,
} from '../../widgets/public_profile/public_profile_sections';

export interface StudentInfoPageProps {
  /** The fellow student's id. */
  id: string;
}

/** A fellow student's public card. */
export function StudentInfoPage({ id }: StudentInfoPageProps) {
  const navigation = useNavigationContext();
  // The bar's title is left empty; the student's name appears in the loaded card instead.
  return (
    <View style={styles.page}>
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

/**
 * Widths of the skeleton bars from top to bottom; the length of the array also sets how many are
 * drawn.
 */
const skeletonBars = [185, 165, 185, 165, 165];

/**
 * Takes the id beside the bloc because a reload has to name the student again, while the failed
 * state is read only for its failure.
 */
function StudentInfoBody({ id }: StudentInfoPageProps) {
  const bloc = useBloc(StudentInfoBloc);
  const state = useBlocState(bloc);
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <View testID="student-info-loading" style={publicProfileStyles.column}>
          <UserAvatar size={124} isLoading />
          {skeletonBars.map((width, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the bars never move
            <AppShimmer key={index} width={width} height={24} radius={4} />
          ))}
        </View>
      );
    case 'failed':
      return <ErrorScreen exception={state.failure} onRetry={() => bloc.add(StudentInfoEvent.reload({ id }))} />;
    case 'loaded': {
      // This is the fetched student, not the signed-in user; the role line below puts "Студент"
      // before the group without testing a flag.
      const { user } = state;
      return (
        <ScrollView contentContainerStyle={publicProfileStyles.column} bounces>
          <UserAvatar url={user.imageLink} size={124} label="Фото профиля" />
          <Text testID="student-info-name" style={publicProfileStyles.name}>
            {user.name}
          </Text>
          <Text testID="student-info-role" style={publicProfileStyles.role}>
            {`Студент, ${user.groupName}`}
          </Text>
          <ProfileDivider />
          <ContactsSection contacts={user.contacts} />
          <SocialNetworksSection contacts={user.contacts} />
          <DescriptionSection description={user.description} />
        </ScrollView>
      );
    }
  }
}

/**
 * Holds just the page background; the column, name and role styles come from publicProfileStyles,
 * so a change there can reach other pages as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
