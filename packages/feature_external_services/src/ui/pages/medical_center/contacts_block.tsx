/*
 * Draws a fixed column of visiting hours, telephone rows and bus routes, parted by hairlines. The
 * numbers come from the contacts held in the locator, and each goes to a PhoneTile that formats
 * and dials it. The hours, captions and routes are literals here, so a change to them means an
 * edit to this component.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { locator } from '@qev/foundation';
import { CampusContactsToken } from '@qev/remote_data_sources';
import { StyleSheet, Text, View } from 'react-native';
import { PhoneTile } from './phone_tile';

/** The medical centre's hours and telephone numbers. */
export function ContactsBlock() {
  // Looked up during render, so the contacts must be registered in the locator before this block
  // is first drawn.
  const phones = locator.get(CampusContactsToken).medicalCenter;
  return (
    <View style={styles.block}>
      <View>
        <Text style={appTheme.textTheme.displayMedium}>Будние дни 8:00–17:00</Text>
        <Text style={appTheme.textTheme.bodyLarge}>Сб, Вс выходной</Text>
      </View>
      <View style={styles.divider} />
      <PhoneTile phone={phones.registry} caption="регистратура: пн-пт 8:00-17:00" />
      <PhoneTile phone={phones.director} caption="директор Медицинского центра" />
      <PhoneTile phone={phones.insuranceHotLine} caption="единая справочная служба по ОМС: пн-пт 8:00-18:00" />
      <PhoneTile phone={phones.dentist} caption="запись к стоматологу" />
      <PhoneTile phone={phones.homeDoctor} caption="вызов врача на дом" />
      <View style={styles.divider} />
      <View>
        <Text style={appTheme.textTheme.bodyLarge}>«Кэвский федеральный университет»</Text>
        <View style={styles.row}>
          <QevIcon codePoint={QEVMobileIcons.bus} size={20} color={appTheme.colorScheme.onBackground} />
          <Text style={appTheme.textTheme.bodyLarge}>12, 31, 88, 90</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The block's gap already puts 12 points above and below a divider, so the divider carries no
 * margin of its own.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colorScheme.outline },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
