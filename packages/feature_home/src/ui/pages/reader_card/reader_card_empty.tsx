/*
 * Guides a user without a card to registration through links and phone numbers. The page has no
 * bloc and no loading state: its contact data are constants from library_contacts, and a tap hands
 * one of them to launchLink or launchPhone. Both blocks share one scroll view, while the app bar
 * above it stays in place.
 */
import { appTheme } from '@qev/assets';
import { useNavigationContext } from '@qev/foundation';
import { ButtonSize, QevAppBar, QevAppBarType, QevButtonPrimary } from '@qev/ui_kit';
import { launchLink, launchPhone } from '@qev/utils';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  type LibraryServicePoint,
  libraryServicePoints,
  onlineRegistrationUrl,
  registrationDetailsUrl,
} from './library_contacts';

/**
 * Read once when the module loads, as the styles below are, so a theme value changed later would
 * not reach them.
 */
const { colorScheme, textTheme } = appTheme;

/** How to get a reader card: online, or in person at one of the library's service points. */
export function ReaderCardEmpty() {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Инструкция" onLeadingTap={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <LibraryCardRegistrationBlock />
        <ContactsBlock />
      </ScrollView>
    </View>
  );
}

/**
 * The press handler drops the result of launchLink with void, so it returns at once and does not
 * wait for the link to open.
 */
function LibraryCardRegistrationBlock() {
  return (
    <View testID="library-card-registration" style={styles.frame}>
      <Text style={styles.lead} numberOfLines={3} ellipsizeMode="tail">
        Кажется, у Вас ещё нет читательского билета.
      </Text>
      <QevButtonPrimary
        text="Зарегистрироваться онлайн"
        size={ButtonSize.large}
        onPressed={() => void launchLink(onlineRegistrationUrl)}
      />
    </View>
  );
}

/**
 * Tiles keep the order of libraryServicePoints. The address is the React key, so two service
 * points must not share one.
 */
function ContactsBlock() {
  return (
    <View style={styles.contacts}>
      <Text style={styles.heading}>
        Записаться в библиотеку при личном посещении можно в отделах обслуживания по адресам:
      </Text>
      {libraryServicePoints.map((point) => (
        <ContactSectionsTile key={point.address} point={point} />
      ))}
      <Text style={styles.note}>
        *При очной записи необходимо предъявить служебное удостоверение сотрудника КЭВ, водительское удостоверение или
        паспорт.
      </Text>
      <Text accessibilityRole="link" style={styles.link} onPress={() => void launchLink(registrationDetailsUrl)}>
        Подробности
      </Text>
    </View>
  );
}

/**
 * The number is a Text nested in the line, so it flows after the label and it alone reacts to a
 * tap. The label is a string in braces because JSX would trim its trailing space at the line's
 * end. One string is both shown and dialled, so its format has to suit both uses.
 */
function ContactSectionsTile({ point }: { point: LibraryServicePoint }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.address}>{point.address}</Text>
      <Text style={styles.phoneLine}>
        {'тел.: '}
        <Text accessibilityRole="link" style={styles.link} onPress={() => void launchPhone(point.phone)}>
          {point.phone}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  content: { padding: 16, gap: 24 },
  frame: {
    borderWidth: 1,
    borderColor: appTheme.dividerColor,
    borderRadius: 8,
    padding: 16,
    gap: 16,
    alignItems: 'center',
  },
  lead: { ...textTheme.titleMedium, textAlign: 'center' },
  contacts: { gap: 12 },
  heading: textTheme.displaySmall,
  tile: { gap: 4 },
  address: textTheme.titleSmall,
  phoneLine: textTheme.titleSmall,
  note: { ...textTheme.bodyLarge, color: colorScheme.onSurfaceVariant },
  link: { ...textTheme.titleSmall, color: appTheme.primaryColor, textDecorationLine: 'underline' },
});
