/*
 * Shows one career centre site as a title, its hours and three tappable lines. Telephone and mail
 * are launched from here, but the address is handed back through a callback, so the page owns the
 * copying and any message about it. The three lines share one small component that knows only a
 * text and an action.
 */
import { appTheme } from '@qev/assets';
import { launchLink, launchPhone } from '@qev/utils';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CareerCenterSite } from '../../../domain/campus_contacts';
import { formatPhone } from '../../../domain/format_phone';

/**
 * Shared by all sites, not taken from the site's data. The lines also serve as React keys, so no
 * two may be equal.
 */
const hours = ['Будние дни 8:30–17:00', 'Обед с 12:30 до 13:00', 'Сб, Вс выходной'];

export interface CareerCenterContactTileProps {
  /**
   * Supplies the title and the three contacts.
   */
  site: CareerCenterSite;
  /** The address was tapped: the page copies it. */
  onAddressTap: (address: string) => void;
}

/** One site of the career centre: its hours, then its telephone, mail and address. */
export function CareerCenterContactTile({ site, onAddressTap }: CareerCenterContactTileProps) {
  return (
    <View style={styles.tile}>
      <Text style={styles.title}>{site.title}</Text>
      {hours.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      <View style={styles.divider} />
      <ContactLine text={formatPhone(site.phone)} onTap={() => void launchPhone(site.phone)} />
      <ContactLine text={site.email} onTap={() => void launchLink(`mailto:${site.email}`)} />
      <ContactLine text={site.address} onTap={() => onAddressTap(site.address)} />
    </View>
  );
}

/**
 * Text and action come separately, which lets the telephone line show a formatted number and still
 * dial the stored one.
 */
function ContactLine({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.line, pressed ? styles.pressed : null]}
    >
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/**
 * Defined outside the sheet because the link style spreads it, and an object literal cannot refer
 * to its own entries while it is being built.
 */
const text = { ...appTheme.textTheme.bodyLarge, color: appTheme.colorScheme.onBackground };

/**
 * In a contact line the side margin of -4 cancels the padding of 4. Its text therefore lines up
 * with the title, while the pressed background reaches 4 points further out.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start', alignSelf: 'stretch', gap: 4 },
  title: { ...appTheme.textTheme.displaySmall, color: appTheme.colorScheme.onBackground, marginBottom: 4 },
  text,
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#C3C3C5', marginVertical: 8 },
  line: { borderRadius: 8, paddingVertical: 4, paddingHorizontal: 4, marginHorizontal: -4, maxWidth: '100%' },
  pressed: { backgroundColor: '#E0E8F8' },
  link: { ...text, color: appTheme.highlightColor },
});
