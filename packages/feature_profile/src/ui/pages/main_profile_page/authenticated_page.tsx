/*
 * Draws the profile of a signed-in user and routes each tap on it to another screen. The page
 * takes its user as a prop and keeps no copy, so a changed user from the parent redraws both the
 * card and the menu. Screens are opened through the settings object found in the locator, with the
 * navigation context passed along, while signing out goes through the confirmation hook. The
 * student flag decides both whether a role line is built and which rows stand in the middle of the
 * menu.
 */
import { appTheme, QEVMobileIcons } from '@qev/assets';
import type { UserData } from '@qev/common_logic';
import { locator, useNavigationContext } from '@qev/foundation';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProfileSettingsToken } from '../../../profile_settings';
import { LogOutButton } from './widgets/log_out';
import { ProfileListItem } from './widgets/profile_list_item';
import { useLogOutConfirmation } from './widgets/use_log_out_confirmation';
import { UserInfo } from './widgets/user_info';

/** The role line under the name: a student's group; nothing for anyone else. */
export function profileSubtitle(user: UserData): string {
  // The flag is tested before the group data, so a user with student false gets an empty line even
  // if studentData is filled in.
  if (!user.student) return '';
  // A student whose group the server left out is still a student.
  return user.studentData === null ? 'Студент' : `Студент, ${user.studentData.groupName}`;
}

/** The signed-in user's profile: the card, the menu for the role and the sign-out row. */
export function AuthenticatedPage({ user }: { user: UserData }) {
  // Looked up on mount and kept across renders, so ProfileSettingsToken must be registered before
  // this page first renders.
  const settings = useMemo(() => locator.get(ProfileSettingsToken), []);
  const navigation = useNavigationContext();
  // The hook only returns a function; the sheet opens when the sign-out row calls it, not during
  // render.
  const confirmLogOut = useLogOutConfirmation();
  return (
    <View testID="profile-authenticated" style={styles.page}>
      <ScrollView style={styles.top} bounces={false}>
        <UserInfo
          name={user.name}
          subtitle={profileSubtitle(user)}
          avatarLink={user.userAvatar.data}
          onTap={() => settings.openProfileEditing(navigation)}
        />
        <View style={{ height: 48 }} />
        <Text style={appTheme.textTheme.headlineLarge}>Мой кабинет</Text>
        <View style={{ height: 21 }} />
        <ProfileListItem
          icon={QEVMobileIcons.timetable}
          title="Расписание"
          onTap={() => settings.openTimetable(navigation)}
        />
        {user.student ? (
          <>
            <ProfileListItem
              icon={QEVMobileIcons.group}
              title="Моя группа"
              onTap={() => settings.openMyGroup(navigation)}
            />
            <ProfileListItem
              icon={QEVMobileIcons.recordBook}
              title="Зачётная книжка"
              onTap={() => settings.openRecordBook(navigation)}
            />
          </>
        ) : (
          <ProfileListItem
            icon={QEVMobileIcons.teacherWorkload}
            title="Преподавательская нагрузка"
            onTap={() => settings.openTeacherWorkload(navigation)}
          />
        )}
        <ProfileListItem
          icon={QEVMobileIcons.myServices}
          title="Мои сервисы"
          onTap={() => settings.openUserServices(navigation)}
        />
      </ScrollView>
      <LogOutButton onTap={confirmLogOut} />
    </View>
  );
}

/**
 * Because top takes all the free height, the sign-out row stays below the scrolling area and does
 * not scroll away with the menu.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 52 },
  top: { flex: 1 },
});
