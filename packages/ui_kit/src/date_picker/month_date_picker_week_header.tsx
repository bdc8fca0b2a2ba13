import { appTheme } from '@qev/assets';
import { Text, View } from 'react-native';
import { colors } from '../styles/kit_styles';

const weekdays = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

/** The weekday labels over the month grid, Monday first, the weekend in the accent colour. */
export function DatePickerWeekHeader() {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginHorizontal: 15,
        marginTop: 24,
        marginBottom: 16,
      }}
    >
      {weekdays.map((label, index) => (
        <Text
          key={label}
          style={{ ...appTheme.textTheme.headlineLarge, color: index < 5 ? colors.secondary : appTheme.primaryColor }}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}
