/*
 * Lays out the bottom row of a lesson card, with the teacher on one side and the place on the
 * other. The place string decides the branch: a web address becomes a pressable link handed to
 * `launchLink`, and anything else is joined with the building into plain text.
 */
import { appTheme } from '@qev/assets';
import { launchLink } from '@qev/utils';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { colors, splashColor } from '../styles/kit_styles';
import { isLessonLink } from './lesson_link';

export interface StudentBlockProps {
  teacherName: string;
  /**
   * Not shown when `className` is a link.
   */
  className: string;
  building: string;
}

/** The building and the room, with no separator next to a part that is empty. */
function placeText(building: string, className: string): string {
  // Trimming is used just to detect a blank part; a part that has content is shown with its spaces
  // as given.
  const room = className.trim() === '' ? '' : `ауд. ${className}`;
  // Dropping empty parts before the join keeps stray commas out: "Корпус 3" and "305" give "Корпус
  // 3, ауд. 305", a blank building gives "ауд. 305", and two blanks give an empty string.
  return [building.trim() === '' ? '' : building, room].filter((part) => part !== '').join(', ');
}

/** The teacher on the left; on the right the place: a link for an online lesson, else the building and room. */
export function StudentBlock({ teacherName, className, building }: StudentBlockProps) {
  // The hook renders the row again when the window changes size, so the link keeps its share of
  // the width after a rotation: 400 wide gives 129.2.
  const { width } = useWindowDimensions();
  const bodyLarge = { ...appTheme.textTheme.bodyLarge, color: colors.onSurface };
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <Text numberOfLines={3} ellipsizeMode="tail" style={[bodyLarge, { flexShrink: 1 }]}>
        {teacherName}
      </Text>
      {isLessonLink(className) ? (
        <Pressable
          testID="lesson-link"
          accessibilityRole="link"
          onPress={() => void launchLink(className)}
          android_ripple={{ color: splashColor }}
          style={({ pressed }) => ({
            width: width * 0.323,
            borderRadius: 8,
            paddingHorizontal: 8,
            overflow: 'hidden',
            backgroundColor: pressed ? splashColor : 'transparent',
          })}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ ...appTheme.textTheme.bodySmall, color: colors.onPrimaryContainer }}
          >
            {className}
          </Text>
        </Pressable>
      ) : (
        <Text testID="lesson-place" style={bodyLarge}>
          {placeText(building, className)}
        </Text>
      )}
    </View>
  );
}
