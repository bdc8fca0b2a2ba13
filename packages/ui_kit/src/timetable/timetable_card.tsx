/*
 * Assembles one lesson card from a coloured stripe, a column with times, subject and teacher row,
 * and a type tag in the top right corner. The lesson type feeds both the stripe and the tag
 * through the same colour rule, which keeps the two matching. The other fields are passed down to
 * the blocks unchanged, and the card holds no state.
 */
import { appTheme } from '@qev/assets';
import { Text, View } from 'react-native';
import { cardShadow, colors } from '../styles/kit_styles';
import { lessonColor } from './lesson_colors';
import { LessonTag } from './lesson_tag';
import { StudentBlock } from './student_block';
import { TimeInfoBlock } from './time_info_block';

export interface TimetableCardProps {
  startTime: Date;
  endTime: Date;
  teacherName: string;
  /** Such as "Лекция": chooses the colours and is the tag's text. */
  lessonType: string;
  sequenceNumber: number;
  /** The room, or the address of an online lesson. */
  className: string;
  /**
   * Shown beside the room; left out when `className` is a web address.
   */
  building: string;
  subjectName: string;
  /**
   * Goes on the outer view. The ids of the inner parts are fixed, so with several cards on one
   * screen a lookup such as "lesson-tag" finds one per card and has to be narrowed to a single
   * card.
   */
  testID?: string;
}

/** One lesson of a day's timetable. */
export function TimetableCard({
  startTime,
  endTime,
  teacherName,
  lessonType,
  sequenceNumber,
  className,
  building,
  subjectName,
  testID,
}: TimetableCardProps) {
  // The stretching row makes the stripe as tall as the column beside it. The tag is positioned
  // absolutely and comes last, so it takes no room in the column and is drawn over it.
  return (
    <View testID={testID} style={[{ backgroundColor: appTheme.cardColor, borderRadius: 1 }, cardShadow]}>
      <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>
        <View testID="lesson-stripe" style={{ width: 2, borderRadius: 1, backgroundColor: lessonColor(lessonType) }} />
        <View
          style={{
            flex: 1,
            justifyContent: 'space-between',
            alignItems: 'stretch',
            paddingLeft: 12,
            paddingTop: 12,
            paddingRight: 9,
            paddingBottom: 15,
          }}
        >
          <View style={{ height: 11 }} />
          <TimeInfoBlock startTime={startTime} endTime={endTime} sequenceNumber={sequenceNumber} />
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={{
              ...appTheme.textTheme.titleLarge,
              color: colors.onSurface,
              marginTop: 18,
              marginBottom: 16,
              marginRight: 85,
            }}
          >
            {subjectName}
          </Text>
          <StudentBlock teacherName={teacherName} className={className} building={building} />
        </View>
      </View>
      <View style={{ position: 'absolute', top: 8, right: 9 }}>
        <LessonTag lessonType={lessonType} />
      </View>
    </View>
  );
}
