/*
 * Lays out the medical centre page as an app bar over one scrolling body: advice, cases seen
 * without booking, address, contacts, advertisements and a booking button. The address and the
 * clinic's site come from the locator, while the texts are literals. The contacts and the
 * advertisements fetch what they need themselves, so this page passes them nothing and a failed
 * advertisement load leaves the rest in place.
 */
import { appTheme } from '@qev/assets';
import { locator, useNavigationContext } from '@qev/foundation';
import { CampusContactsToken, CampusSitesToken } from '@qev/remote_data_sources';
import { BulletList, ButtonSize, QevAppBar, QevAppBarType, QevButtonPrimary } from '@qev/ui_kit';
import { launchLink } from '@qev/utils';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ContactsBlock } from '../../widgets/medical_center/contacts_block';
import { MedicalCenterAdvertisementsHorizontalList } from '../../widgets/medical_center/medical_center_advertisements_horizontal_list';

/**
 * Taken from the theme once, when the module loads, because the style sheet at the bottom is also
 * built at that moment.
 */
const { colorScheme, textTheme } = appTheme;

/**
 * Each entry ends the sentence begun by the heading above the list, hence the lower case, the
 * semicolons and the full stop on the last one. A new case belongs before that last entry.
 */
const noAppointmentCases = [
  'острой боли;',
  'повышение температуры тела;',
  'повышение артериального давления;',
  'желтушность кожных покровов;',
  'изменение цвета мочи;',
  'сыпь на коже, кожный зуд;',
  'других острых заболеваниях и состояниях.',
];

// The outside clinic's online booking on its own site, the path spelled as the clinic spells it.
const appointmentPath = '/apointment';

/** The university's medical centre: what it offers without booking, its contacts and its advertisements. */
export function MedicalCenterPage() {
  // Needed for the bar's back button, which pops this page off the navigation stack.
  const navigation = useNavigationContext();
  // The empty dependency list reads the address once per mount; a contact changed later shows up
  // only after the page is opened again.
  const address = useMemo(() => locator.get(CampusContactsToken).medicalCenter.address, []);
  // The base address is read on the tap and joined to the path as plain text. The path brings its
  // own leading slash, so a base that ended in one would give two in a row. The void discards the
  // call's result, so the handler waits for nothing.
  const openAppointment = () => void launchLink(`${locator.get(CampusSitesToken).clinicUrl}${appointmentPath}`);
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Медцентр" onLeadingTap={() => navigation.pop()} />
      <ScrollView testID="medical-center-body" contentContainerStyle={styles.body}>
        <View style={styles.margins}>
          <Text style={styles.text}>
            В Медицинском центре Вы можете вакцинироваться против новой коронавирусной инфекции, для этого необходимо
            предварительно записаться по телефону регистратуры или на сайте госуслуг.
          </Text>
          <View style={styles.section}>
            <Text style={styles.heading}>Не требуется предварительной записи в случаях:</Text>
            <BulletList texts={noAppointmentCases} />
          </View>
          <Text style={styles.text}>{address}</Text>
          <ContactsBlock />
        </View>
        <MedicalCenterAdvertisementsHorizontalList />
        <View style={styles.appointment}>
          <Text style={[styles.text, styles.centred]}>Вы можете записаться в медицинский центр ФМБА России</Text>
          <QevButtonPrimary
            testID="medical-center-appointment"
            text="Записаться на приём"
            size={ButtonSize.large}
            onPressed={openAppointment}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll body has no side padding, which lets the advertisements and the coloured booking band
 * reach the screen's edges. The text gets its 16 points at the sides from the margins style
 * instead, so moving that padding up to the body would inset all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { paddingTop: 16, gap: 24 },
  margins: { paddingHorizontal: 16, gap: 24 },
  section: { gap: 12 },
  heading: { ...textTheme.displaySmall, color: colorScheme.onBackground },
  text: { ...textTheme.bodyLarge, color: colorScheme.onBackground },
  centred: { textAlign: 'center' },
  appointment: {
    backgroundColor: colorScheme.primary,
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
});
