import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { StyleSheet, Text, View } from 'react-native';
import { medicalCenterContacts } from '../../../medical_center_contacts';
import { PhoneTile } from './phone_tile';

const { colorScheme, textTheme } = appTheme;

/** The medical centre's hours, its five numbers and the university's bus stops. */
export function ContactsBlock() {
  return (
    <View style={styles.block}>
      <View>
        <Text style={styles.hours}>Будние дни 8:00–17:00</Text>
        <Text style={styles.hours}>Сб, Вс выходной</Text>
      </View>
      <View style={styles.divider} />
      {medicalCenterContacts.phones.map((phone) => (
        <PhoneTile key={phone.number} number={phone.number} caption={phone.caption} />
      ))}
      <View style={styles.divider} />
      <View>
        <Text style={styles.text}>«Кэвский федеральный университет»</Text>
        <View style={styles.row}>
          <QevIcon codePoint={QEVMobileIcons.bus} size={20} color={colorScheme.primaryContainer} />
          <Text style={styles.text}>12, 31, 88, 90</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  hours: { ...textTheme.titleMedium, color: colorScheme.onBackground },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorScheme.surfaceTint },
  text: { ...textTheme.bodyLarge, color: colorScheme.onBackground, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
});
