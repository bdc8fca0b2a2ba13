import { appTheme } from '@qev/assets';
import { locator, useNavigationContext } from '@qev/foundation';
import { CampusContactsToken, CampusSitesToken } from '@qev/remote_data_sources';
import { BulletList, ButtonSize, QevAppBar, QevAppBarType, QevButtonPrimary } from '@qev/ui_kit';
import { launchLink } from '@qev/utils';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ContactsBlock } from './contacts_block';
import { MedicalCenterAdvertisementsHorizontalList } from './medical_center_advertisements_horizontal_list';

const noAppointment = [
  'острой боли;',
  'повышение температуры тела;',
  'повышение артериального давления;',
  'желтушность кожных покровов;',
  'изменение цвета мочи;',
  'сыпь на коже, кожный зуд;',
  'других острых заболеваниях и состояниях.',
];

/** The medical centre: what it offers, how to reach it, its advertisements and the clinic's appointments. */
export function MedicalCenterPage() {
  const navigation = useNavigationContext();
  const address = locator.get(CampusContactsToken).medicalCenter.address;
  // The clinic's own spelling of its path.
  const appointment = () => void launchLink(`${locator.get(CampusSitesToken).clinicUrl}/apointment`);
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Медцентр" onLeadingTap={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.margins}>
          <Text style={appTheme.textTheme.bodyLarge}>
            В Медицинском центре Вы можете вакцинироваться против новой коронавирусной инфекции, для этого необходимо
            предварительно записаться по телефону регистратуры или на сайте госуслуг.
          </Text>
          <Text style={appTheme.textTheme.displayMedium}>Не требуется предварительной записи в случаях:</Text>
          <BulletList texts={noAppointment} />
          <Text style={appTheme.textTheme.bodyLarge}>{address}</Text>
          <ContactsBlock />
        </View>
        <MedicalCenterAdvertisementsHorizontalList />
        <View style={styles.appointment}>
          <Text style={[appTheme.textTheme.displayMedium, styles.centred]}>
            Вы можете записаться в медицинский центр ФМБА России
          </Text>
          <QevButtonPrimary text="Записаться на приём" size={ButtonSize.large} onPressed={appointment} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { paddingVertical: 16, gap: 24 },
  margins: { paddingHorizontal: 16, gap: 16 },
  appointment: {
    backgroundColor: appTheme.colorScheme.secondaryContainer,
    padding: 24,
    gap: 16,
    alignItems: 'center',
  },
  centred: { textAlign: 'center', color: appTheme.colorScheme.onPrimary },
});
