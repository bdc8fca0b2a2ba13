/*
 * Lays out the form for a profile held in ProfileEditingBloc and turns what the user does into
 * events for it. The component holds no edited value itself: the picture, phone, link and
 * description callbacks each add an event, and the updated profile is expected back through the
 * userData prop. Adding a link and opening the preview go through the settings object from the
 * locator, which is given the navigation context. Save and preview are both handed the userData of
 * the current render.
 */
import type { UserData } from '@qev/common_logic';
import { locator, useBloc, useNavigationContext } from '@qev/foundation';
import { ButtonSize, QevButtonPrimary, QevButtonSecondary } from '@qev/ui_kit';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProfileEditingBloc } from '../../../blocs/profile_editing_bloc/profile_editing_bloc';
import { ProfileEditingEvent } from '../../../blocs/profile_editing_bloc/profile_editing_event';
import type { SocialNetworkType } from '../../../domain/enums/social_network_type';
import { linkOf } from '../../../domain/social_network_links';
import { ProfileSettingsToken } from '../../../profile_settings';
import { TeacherDataBlock } from '../../widgets/teacher_data_block';
import { profileSubtitle } from '../main_profile_page/authenticated_page';
import { ContactBlock } from './widgets/contact_block';
import { PersonalInfoBlock } from './widgets/personal_info_block';
import { SocialNetworksBlock } from './widgets/social_networks_block';
import { UserAvatarChangeTile } from './widgets/user_avatar_change_tile';
import { UserDescription } from './widgets/user_description';

export interface ProfileEditingContentProps {
  userData: UserData;
  /**
   * Puts the save button into its loading state and nothing more; keeping the other controls from
   * being touched during a save is left to the page.
   */
  saveLoading?: boolean;
  /**
   * Passed on to ContactBlock, which shows the error only while the number is incomplete, so true
   * does not by itself put an error on screen.
   */
  additionalPhoneFailure?: boolean;
}

/** The editable profile: the picture, the fixed data, the phone, the links and the description. */
export function ProfileEditingContent({
  userData,
  saveLoading = false,
  additionalPhoneFailure = false,
}: ProfileEditingContentProps) {
  const bloc = useBloc(ProfileEditingBloc);
  const settings = useMemo(() => locator.get(ProfileSettingsToken), []);
  const navigation = useNavigationContext();
  // Kept stable between renders because ContactBlock subscribes to its text controller again
  // whenever this callback changes; the description callback below is memoized for the same
  // reason.
  const onPhoneChanged = useCallback(
    (value: string) => bloc.add(ProfileEditingEvent.additionalPhoneChanged({ value })),
    [bloc],
  );
  const onDescriptionChanged = useCallback(
    (value: string) => bloc.add(ProfileEditingEvent.userDescriptionChange({ value })),
    [bloc],
  );
  // The link already set, or null, is passed along, so the same action serves both a first link
  // and a replacement.
  const addLink = async (networkType: SocialNetworkType) => {
    const data = await settings.addSocialNetwork(navigation, networkType, linkOf(userData.contacts, networkType));
    // Null means that no link was given, so no event is added and the current link stays as it
    // was.
    if (data !== null) bloc.add(ProfileEditingEvent.socialNetworkAdd({ networkType, data }));
  };
  // The teacher block needs both tests: a student does not get it even when teacherData is set,
  // and a teacher without that data has no block.
  return (
    <View style={styles.content}>
      <UserAvatarChangeTile
        avatar={userData.userAvatar}
        onChanged={(data) => bloc.add(ProfileEditingEvent.avatarChange({ data }))}
      />
      <PersonalInfoBlock name={userData.name} subtitle={profileSubtitle(userData)} />
      {!userData.student && userData.teacherData !== null && <TeacherDataBlock teacherData={userData.teacherData} />}
      <ContactBlock
        email={userData.contacts.email}
        additionalPhone={userData.contacts.additionalPhone}
        phoneFailure={additionalPhoneFailure}
        onPhoneChanged={onPhoneChanged}
      />
      <SocialNetworksBlock
        contacts={userData.contacts}
        onAdd={(type) => void addLink(type)}
        onDelete={(networkType) => bloc.add(ProfileEditingEvent.socialNetworkDelete({ networkType }))}
      />
      <UserDescription description={userData.userDescription} onChanged={onDescriptionChanged} />
      <View style={styles.buttons}>
        <QevButtonPrimary
          testID="profile-save"
          text="Сохранить"
          size={ButtonSize.large}
          isLoading={saveLoading}
          onPressed={() => bloc.add(ProfileEditingEvent.save({ userData }))}
        />
        <QevButtonSecondary
          testID="profile-preview"
          text="Предпросмотр профиля"
          onPressed={() => settings.openProfilePreview(navigation, userData)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  buttons: { gap: 12 },
});
