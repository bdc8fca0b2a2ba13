/*
 * Draws the contents of the week table's cells: day headings, slot times and lessons. The
 * components hold no state and fill whatever box their parent gives them, so the sizes are decided
 * outside, by the geometry functions. The lesson cell adds the list of groups only for a teacher's
 * timetable, which is also the case in which its row height depends on the number of groups.
 */
import { appTheme } from '@qev/assets';
import { LessonTag, lessonColor } from '@qev/ui_kit';
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { StyleSheet, Text, View } from 'react-native';

/** The weekday and the date heading a day column. */
export function TimetableWeekDateCell({ date }: { date: Date }) {
  // The inner column is as wide as the longer of its two lines, so the pair is centred as a block
  // while both lines share a left edge.
  return (
    <View style={styles.dateCell}>
      <View style={styles.startColumn}>
        {/* The short name, "пн": date-fns' "EEE" would give the three-letter "пнд". */}
        <Text style={styles.weekday}>{format(date, 'EEEEEE', { locale: ru })}</Text>
        <Text style={styles.date}>{format(date, 'd MMMM', { locale: ru })}</Text>
      </View>
    </View>
  );
}

/** A slot's start and end, heading its row. */
export function TimetableWeekTimeCell({ startTime, endTime }: { startTime: Date; endTime: Date }) {
  // Times print in the device's local time zone, and format throws a RangeError on an invalid
  // Date.
  return (
    <View style={styles.timeCell}>
      <Text style={styles.start}>{format(startTime, 'HH:mm')}</Text>
      <Text style={styles.end}>{format(endTime, 'HH:mm')}</Text>
    </View>
  );
}

/** The groups a teacher's lesson is for. */
export function TeacherBlock({ groups }: { groups: readonly string[] }) {
  return (
    <View testID="teacher-block" style={styles.groups}>
      {groups.map((group, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat, and the list never reorders in a cell
        <Text key={`${i}-${group}`} style={styles.group}>
          {group}
        </Text>
      ))}
    </View>
  );
}

export interface TimetableWeekDataCellProps {
  lessonType: string;
  subjectName: string;
  className: string;
  /**
   * Shown only when isGroup is false. weekCellHeight reserves 39 for each name, so a change to the
   * group text or its gap needs a matching change there.
   */
  groupsData: readonly string[];
  isGroup: boolean;
}

/** One lesson of the grid, with the lesson type's colour down its left edge. */
export function TimetableWeekDataCell({
  lessonType,
  subjectName,
  className,
  groupsData,
  isGroup,
}: TimetableWeekDataCellProps) {
  // The bar is positioned absolutely and takes no room in the layout: it covers 4 to 6 from the
  // left, and the lesson's margin of 10 keeps the text clear of it. Subject and room are cut at
  // four lines and one, because the row height is worked out without looking at their length.
  return (
    <View testID="timetable-week-lesson" style={styles.dataCell}>
      <View style={[styles.bar, { backgroundColor: lessonColor(lessonType) }]} />
      <View style={styles.lesson}>
        <Text style={styles.subject} numberOfLines={4} ellipsizeMode="tail">
          {subjectName}
        </Text>
        <View style={styles.gap} />
        <LessonTag lessonType={lessonType} />
        <View style={styles.gap} />
        <Text style={styles.room} numberOfLines={1} ellipsizeMode="tail">
          {className}
        </Text>
        <View style={styles.gap} />
        {!isGroup && <TeacherBlock groups={groupsData} />}
      </View>
    </View>
  );
}

/**
 * Read once, when the module loads, so the styles below do not follow a later change of theme.
 */
const colors = appTheme.colorScheme;
const styles = StyleSheet.create({
  dateCell: { flex: 1, paddingHorizontal: 6, paddingVertical: 5.5, alignItems: 'center', justifyContent: 'center' },
  startColumn: { alignItems: 'flex-start' },
  weekday: { ...appTheme.textTheme.bodyMedium, color: colors.onBackground },
  date: { ...appTheme.textTheme.bodySmall, color: colors.surfaceTint, marginTop: 5 },
  timeCell: { flex: 1, paddingRight: 6, alignItems: 'center', justifyContent: 'center' },
  start: { ...appTheme.textTheme.bodyMedium, color: colors.onBackground },
  end: { ...appTheme.textTheme.bodyLarge, color: colors.surfaceTint, marginTop: 6 },
  groups: { alignItems: 'flex-start', gap: 4 },
  group: { ...appTheme.textTheme.bodySmall, color: colors.onSurface },
  dataCell: { flex: 1, paddingVertical: 6 },
  bar: { position: 'absolute', left: 4, top: 6, bottom: 6, width: 2 },
  lesson: { marginLeft: 10, marginRight: 6, alignItems: 'flex-start' },
  subject: { ...appTheme.textTheme.bodySmall, color: colors.onBackground },
  room: { ...appTheme.textTheme.bodySmall, color: colors.surfaceTint },
  gap: { height: 12 },
});
