/*
 * Shows the medical centre's hours, a list of phone tiles and the bus routes, split by hairline
 * dividers. The captions are fixed here while the numbers come from the campus contacts, and the
 * two are matched by position alone. Dialling and number formatting are left to the tile.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { locator } from '@qev/foundation';
import { CampusContactsToken } from '@qev/remote_data_sources';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PhoneTile } from './phone_tile';

const { colorScheme, textTheme } = appTheme;

/** The medical centre's hours, its five numbers and the university's bus stops. */
const captions = [
  'регистратура: пн-пт 8:00-17:00',
  'директор Медицинского центра',
  'единая справочная служба по ОМС: пн-пт 8:00-18:00',
  'запись к стоматологу',
  'вызов врача на дом',
] as const;

export function ContactsBlock() {
  // The order of this list matters: index 0 goes under the registry caption, index 3 under the
  // dentist's. The captions set how many tiles are drawn, so a sixth number would not appear, and
  // a missing one becomes an empty string.
  const phones = useMemo(() => locator.get(CampusContactsToken).medicalCenter.phones, []);
  return (
    <View style={styles.block}>
      <View>
        <Text style={styles.hours}>Будние дни 8:00–17:00</Text>
        <Text style={styles.hours}>Сб, Вс выходной</Text>
      </View>
      <View style={styles.divider} />
      {captions.map((caption, index) => (
        <PhoneTile key={caption} number={phones[index] ?? ''} caption={caption} />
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
