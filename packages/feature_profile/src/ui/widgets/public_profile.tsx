import { appTheme } from '@qev/assets';
import type { UserContacts } from '@qev/common_logic';
import { AssetSvg, SocialButton } from '@qev/ui_kit';
import { launchLink } from '@qev/utils';
import { StyleSheet, Text, View } from 'react-native';
import { formatContactPhone } from '../../domain/contact_phone';
import {
  linkOf,
  socialNetworkIcon,
  socialNetworkProfilePrefix,
  socialNetworksShown,
} from '../../domain/social_network_links';
import { profileStyles } from './profile_styles';

export function Divider() {
  return <View style={styles.divider} />;
}

/** A network's public profile of a user name; the name is one path segment whatever it holds. */
export function profileAddress(type: (typeof socialNetworksShown)[number], name: string): string {
  return `${socialNetworkProfilePrefix[type.name]}${encodeURIComponent(name)}`;
}

/** The contacts as others see them: the e-mail, the phone when there is one, then the links that are set. */
export function PublicContacts({ contacts }: { contacts: UserContacts }) {
  const links = socialNetworksShown.flatMap((type) => {
    const name = linkOf(contacts, type);
    // An empty name is no link: a button for it would open the network's front page.
    return name === null || name === '' ? [] : [{ type, name }];
  });
  return (
    <>
      <View style={profileStyles.block}>
        <Text style={profileStyles.heading}>Контакты</Text>
        <Text style={profileStyles.value}>{contacts.email}</Text>
        {contacts.additionalPhone !== null && (
          <Text testID="contact-phone" style={profileStyles.value}>
            {formatContactPhone(contacts.additionalPhone)}
          </Text>
        )}
      </View>
      {links.length > 0 && (
        <>
          <Divider />
          <View style={profileStyles.block}>
            <Text style={profileStyles.heading}>Социальные сети</Text>
            {links.map(({ type, name }) => (
              <SocialButton
                key={type.name}
                testID={`social-link-${type.name}`}
                picture={<AssetSvg name={socialNetworkIcon[type.name]} width={24} height={24} />}
                text={`@${name}`}
                onTap={() => void launchLink(profileAddress(type, name))}
              />
            ))}
          </View>
        </>
      )}
    </>
  );
}

/** "О себе" and the text, when the user wrote one (an empty text still shows the heading). */
export function AboutBlock({ description }: { description: string | null }) {
  if (description === null) return null;
  return (
    <>
      <Divider />
      <View style={profileStyles.block}>
        <Text style={profileStyles.heading}>О себе</Text>
        <Text style={profileStyles.value}>{description}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: appTheme.primaryColor, marginVertical: 16 },
});
