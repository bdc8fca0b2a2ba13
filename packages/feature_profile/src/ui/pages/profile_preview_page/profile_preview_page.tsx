/*
 * Renders a profile read-only from the userData it is given, with no bloc and no loading of its
 * own. Avatar, name and role come first, then the work data of a teacher, then contacts, links and
 * description. Because the data arrives as a prop, the page can show a profile that has not been
 * saved yet; its only action is to go back.
 */
import { appTheme } from '@qev/assets';
import type { UserData } from '@qev/common_logic';
import { useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ContactsSection,
  DescriptionSection,
  ProfileDivider,
  publicProfileStyles,
  SocialNetworksSection,
} from '../../widgets/public_profile/public_profile_sections';
import { TeacherDataBlock } from './widgets/teacher_data_block';
import { UserAvatarTile } from './widgets/user_avatar';

export interface ProfilePreviewPageProps {
  /** The user as profile editing holds it, unsaved changes included. */
  userData: UserData;
}

/** The signed-in user's profile as a fellow student's card shows it. */
export function ProfilePreviewPage({ userData }: ProfilePreviewPageProps) {
  // Used just for the back button; popping returns no result to the page below.
  const navigation = useNavigationContext();
  // The role line has three outcomes: a student with studentData gets "Студент, " and the group
  // name, a student without it gets "Студент" alone, and anyone else gets an empty line. The
  // teacher block brings its own divider, so leaving it out does not put two dividers in a row.
  const { student, studentData, teacherData } = userData;
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Предпросмотр профиля" onLeadingTap={() => navigation.pop()} />
      <ScrollView contentContainerStyle={publicProfileStyles.column} bounces>
        <UserAvatarTile userAvatar={userData.userAvatar} />
        <Text testID="preview-name" style={publicProfileStyles.name}>
          {userData.name}
        </Text>
        <Text testID="preview-role" style={publicProfileStyles.role}>
          {student && studentData !== null ? `Студент, ${studentData.groupName}` : student ? 'Студент' : ''}
        </Text>
        <ProfileDivider />
        {!student && teacherData !== null && (
          <>
            <TeacherDataBlock teacherData={teacherData} />
            <ProfileDivider />
          </>
        )}
        <ContactsSection contacts={userData.contacts} />
        <SocialNetworksSection contacts={userData.contacts} />
        <DescriptionSection description={userData.userDescription} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
