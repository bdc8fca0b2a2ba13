import { appTheme } from '@qev/assets';
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { Pressable, Text, View } from 'react-native';
import { colors, splashColor } from '../styles/kit_styles';

/** The width of one day of the strip, which the controller counts its positions in. */
export const dayItemWidth = 48;

export interface HorizontalDatePickerDayProps {
  date: Date;
  isSelected: boolean;
  onTap: (date: Date) => void;
}

/** One day of the strip: its short weekday name over its two-digit day of the month. */
export function HorizontalDatePickerDay({ date, isSelected, onTap }: HorizontalDatePickerDayProps) {
  return (
    <View style={{ width: dayItemWidth, paddingHorizontal: 10 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={format(date, 'd MMMM y', { locale: ru })}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onTap(date)}
        android_ripple={{ color: splashColor }}
        style={({ pressed }) => ({
          width: 28,
          paddingLeft: 2,
          paddingRight: 2,
          paddingTop: 5,
          paddingBottom: 4,
          borderRadius: 8,
          overflow: 'hidden',
          alignItems: 'center',
          backgroundColor: isSelected ? appTheme.highlightColor : pressed ? splashColor : 'transparent',
        })}
      >
        <Text
          style={{
            ...appTheme.textTheme.headlineSmall,
            color: isSelected ? appTheme.shadowColor : colors.onBackground,
          }}
        >
          {/* "пн", "вт": the short names; date-fns' "EEE" gives the three-letter "пнд". */}
          {format(date, 'EEEEEE', { locale: ru })}
        </Text>
        <View style={{ height: 7 }} />
        <Text
          style={
            isSelected
              ? { ...appTheme.primaryTextTheme.titleMedium, color: appTheme.shadowColor }
              : { ...appTheme.textTheme.bodySmall, color: colors.surfaceTint }
          }
        >
          {format(date, 'dd')}
        </Text>
      </Pressable>
    </View>
  );
}
