import { appTheme, QevIcon } from '@qev/assets';
import { Pressable } from 'react-native';

/** A bare 24-pixel glyph that can be pressed, in the timetable's icon colour. */
export function TimetableIconButton({
  codePoint,
  onPress,
  testID,
  label,
}: {
  codePoint: number;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10}>
      <QevIcon codePoint={codePoint} size={24} color={appTheme.colorScheme.onSurfaceVariant} />
    </Pressable>
  );
}
