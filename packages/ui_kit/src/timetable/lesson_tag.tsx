/*
 * Draws the lesson type as a one-line rounded label, with background and text colour both derived
 * from the same type string. The label hugs its text instead of stretching across its parent, and
 * a type that doesn't fit ends in an ellipsis.
 */
import { appTheme } from '@qev/assets';
import { Text, View } from 'react-native';
import { lessonColor, lessonTagTextColor } from './lesson_colors';

export interface LessonTagProps {
  lessonType: string;
}

/** The lesson type as a coloured label. */
export function LessonTag({ lessonType }: LessonTagProps) {
  return (
    <View
      testID="lesson-tag"
      style={{
        alignSelf: 'flex-start',
        backgroundColor: lessonColor(lessonType),
        borderRadius: 14,
        paddingHorizontal: 8,
        paddingVertical: 1,
      }}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ ...appTheme.textTheme.headlineSmall, color: lessonTagTextColor(lessonType) }}
      >
        {lessonType}
      </Text>
    </View>
  );
}
