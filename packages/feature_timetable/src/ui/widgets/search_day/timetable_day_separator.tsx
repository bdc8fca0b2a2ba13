/*
 * Renders the text that dayGapText makes of two times in a rounded box, and renders nothing when
 * it gives null.
 */
import { appTheme, useAppLocalizations } from '@qev/assets';
import { StyleSheet, Text, View } from 'react-native';
import { dayGapText } from './day_gap_text';

export interface TimetableDaySeparatorProps {
  /**
   * The end of the earlier lesson; startTime belongs to the one after it, and swapping them would
   * read as an overlap.
   */
  endTime: Date;
  startTime: Date;
}

/** The break between two lessons of the day list; nothing when they overlap. */
export function TimetableDaySeparator({ endTime, startTime }: TimetableDaySeparatorProps) {
  // The localizations hook runs before the early return, so the order of hooks stays the same
  // whether or not there is a break.
  const text = dayGapText(endTime, startTime, useAppLocalizations());
  if (text === null) return null;
  return (
    <View testID="timetable-day-separator" style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: appTheme.colorScheme.onInverseSurface,
    alignItems: 'center',
  },
  text: { ...appTheme.textTheme.titleSmall, color: appTheme.colorScheme.onSurface, textAlign: 'center' },
});
