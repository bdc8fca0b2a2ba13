/*
 * Draws the sections of a public profile: contacts, social networks and the text about the person.
 * The contacts section brings no divider, while the two optional sections each draw one above
 * themselves, so a section that is left out takes its line with it. Helpers prepare the phone text
 * and the network links beforehand, and a tapped network button passes its ready address to
 * launchLink.
 */
import { appTheme } from '@qev/assets';
import type { UserContacts } from '@qev/common_logic';
import { AssetSvg, SocialButton } from '@qev/ui_kit';
import { launchLink } from '@qev/utils';
import { StyleSheet, Text, View } from 'react-native';
import { phoneText } from './phone_text';
import { socialProfileLinks } from './social_profile_links';

/** The line under a section: one unit high in the theme's primary colour. */
export function ProfileDivider() {
  return <View testID="profile-divider" style={styles.divider} />;
}

/**
 * The three sections share this, so their headings keep one style.
 */
export function ProfileHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/** The e-mail always, then the phone when there is one. */
export function ContactsSection({ contacts }: { contacts: UserContacts }) {
  // Only a null phone hides its row. The phone is grouped when it fits the helper's pattern;
  // "89123456789" has no plus sign, so it appears unchanged.
  return (
    <View style={styles.section}>
      <ProfileHeading text="Контакты" />
      <Text testID="profile-email" style={styles.text}>
        {contacts.email}
      </Text>
      {contacts.additionalPhone !== null && (
        <Text testID="profile-phone" style={styles.text}>
          {phoneText(contacts.additionalPhone)}
        </Text>
      )}
    </View>
  );
}

/** The networks' buttons under their heading; nothing at all when no name is given. */
export function SocialNetworksSection({ contacts }: { contacts: UserContacts }) {
  const links = socialProfileLinks(contacts);
  if (links.length === 0) return null;
  return (
    <>
      <ProfileDivider />
      <View style={styles.section}>
        <ProfileHeading text="Социальные сети" />
        {links.map((link) => (
          <View key={link.network} style={styles.button}>
            <SocialButton
              testID={`social-${link.network}`}
              picture={<AssetSvg name={link.picture} width={24} height={24} />}
              text={link.text}
              onTap={() => void launchLink(link.address)}
            />
          </View>
        ))}
      </View>
    </>
  );
}

/** The text about the person, under a divider; an empty text still shows the heading. */
export function DescriptionSection({ description }: { description: string | null }) {
  // Must stay a comparison with null: a plain falsy test would also hide the section for an empty
  // text.
  if (description === null) return null;
  return (
    <>
      <ProfileDivider />
      <View style={styles.section}>
        <ProfileHeading text="О себе" />
        <Text testID="profile-description" style={styles.text}>
          {description}
        </Text>
      </View>
    </>
  );
}

/**
 * Exported because no component here draws the column, the name or the role line.
 */
export const publicProfileStyles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'center', gap: 12 },
  name: { ...appTheme.textTheme.displayLarge, textAlign: 'center' },
  role: { ...appTheme.textTheme.bodyLarge, color: appTheme.colorScheme.onSurfaceVariant, textAlign: 'center' },
});

/**
 * Inside the exported column, which centres its children, the divider and the sections must
 * stretch themselves to fill the width; the divider has no content and would otherwise have no
 * width. Buttons align to the start so that they keep their own width.
 */
const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: appTheme.colorScheme.primary },
  section: { alignSelf: 'stretch', gap: 8 },
  heading: { ...appTheme.textTheme.titleLarge },
  text: { ...appTheme.textTheme.bodyLarge },
  button: { alignItems: 'flex-start' },
});
