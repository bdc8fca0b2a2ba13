/*
 * Shows a lesson's start and end in 24-hour form and, on the same text baseline, its localized
 * number. The localized string brings its own leading separator, as in " · 3-я пара", so no gap is
 * laid out between the two texts.
 */
import { appTheme, useAppLocalizations } from '@qev/assets';
import { format } from 'date-fns/format';
import { Text, View } from 'react-native';
import { colors } from '../styles/kit_styles';

export interface TimeInfoBlockProps {
  startTime: Date;
  /**
   * Formatted on its own and not compared with `startTime`.
   */
  endTime: Date;
  sequenceNumber: number;
}

/** "08:30 - 10:05 · 1-я пара": the lesson's times on the device's clock and its number in the day. */
export function TimeInfoBlock({ startTime, endTime, sequenceNumber }: TimeInfoBlockProps) {
  const texts = useAppLocalizations();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
      <Text testID="lesson-times" style={{ ...appTheme.textTheme.displaySmall, color: colors.onBackground }}>
        {`${format(startTime, 'HH:mm')} - ${format(endTime, 'HH:mm')}`}
      </Text>
      <Text testID="lesson-number" style={{ ...appTheme.textTheme.bodyMedium, color: colors.surfaceTint }}>
        {texts.time_table_lesson_number(sequenceNumber)}
      </Text>
    </View>
  );
}
