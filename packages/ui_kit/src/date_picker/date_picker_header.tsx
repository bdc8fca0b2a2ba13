/*
 * Draws the bar over the calendar, with the month's title on the left and two arrows on the right.
 * It decides nothing about the range: the parent says through two flags which arrows work and
 * changes the month in the callbacks. The new month then comes back as `shown` and is turned into
 * the title.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { Pressable, Text, View } from 'react-native';
import { colors } from '../styles/kit_styles';
import { localDay, type ShownMonth } from './month_grid';

export interface DatePickerHeaderProps {
  shown: ShownMonth;
  /**
   * False leaves the arrow in place but greys it out and stops its presses, so the layout does not
   * shift at the ends of the range.
   */
  canGoBack: boolean;
  canGoOn: boolean;
  onBack: () => void;
  onOn: () => void;
}

/** "Марта 2025": Russian month names in their genitive form, as the calendar has always shown them. */
export function monthTitle({ year, month }: ShownMonth): string {
  // The formatter needs a full date; the 1st exists in every month, so the month cannot roll over.
  const first = localDay(year, month, 1);
  const name = format(first, 'MMMM', { locale: ru });
  // The locale gives the name in lower case, so only its first letter is raised: "марта" becomes
  // "Марта".
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${format(first, 'y')}`;
}

interface ArrowProps {
  codePoint: number;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

function Arrow({ codePoint, label, enabled, onPress, testID }: ArrowProps) {
  // `enabled` drives the press handling, the state told to screen readers and the colour together,
  // so the three cannot disagree.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
    >
      <QevIcon codePoint={codePoint} color={enabled ? colors.onSecondaryContainer : colors.surfaceTint} />
    </Pressable>
  );
}

/** The shown month and the arrows that move between months. */
export function DatePickerHeader({ shown, canGoBack, canGoOn, onBack, onOn }: DatePickerHeaderProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 9 }}>
      <Text
        testID="date-picker-title"
        style={{ ...appTheme.textTheme.displayMedium, color: colors.onSecondaryContainer, marginRight: 8 }}
      >
        {monthTitle(shown)}
      </Text>
      <View style={{ flexDirection: 'row', columnGap: 32 }}>
        <Arrow
          testID="date-picker-previous"
          label="Предыдущий месяц"
          codePoint={QEVMobileIcons.arrowLeft}
          enabled={canGoBack}
          onPress={onBack}
        />
        <Arrow
          testID="date-picker-next"
          label="Следующий месяц"
          codePoint={QEVMobileIcons.arrowRight}
          enabled={canGoOn}
          onPress={onOn}
        />
      </View>
    </View>
  );
}
