import { appTheme } from '@qev/assets';
import type { UserData } from '@qev/common_logic';
import { useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AboutBlock, Divider, PublicContacts } from '../../widgets/public_profile';
import { TeacherDataBlock } from '../../widgets/teacher_data_block';
import { profileSubtitle } from '../main_profile_page/authenticated_page';
import { publicProfileStyles } from '../my_group_page/student_info_page';
import { UserAvatarTile } from './widgets/user_avatar';

/** The profile as a fellow student would see it, from the data being edited, unsaved changes included. */
export function ProfilePreviewPage({ userData }: { userData: UserData }) {
  const navigation = useNavigationContext();
  return (
    <View testID="profile-preview-page" style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Предпросмотр профиля" onLeadingTap={() => navigation.pop()} />
      <ScrollView bounces contentContainerStyle={publicProfileStyles.column}>
        <UserAvatarTile userAvatar={userData.userAvatar} />
        <Text style={publicProfileStyles.title}>{userData.name}</Text>
        <Text style={publicProfileStyles.role}>{profileSubtitle(userData)}</Text>
        <Divider />
        {!userData.student && userData.teacherData !== null && (
          <>
            <TeacherDataBlock teacherData={userData.teacherData} />
            <Divider />
          </>
        )}
        <PublicContacts contacts={userData.contacts} />
        <AboutBlock description={userData.userDescription} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
