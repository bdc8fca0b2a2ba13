import { Text, type TextStyle, View } from 'react-native';

export interface DatePickerDayProps {
  text: string;
  textStyle: TextStyle;
  /** The fill; none when absent. */
  color?: string;
  /** The outline's colour, one pixel wide; none when absent. */
  borderColor?: string;
  testID?: string;
}

/** One square cell of the month grid. */
export function DatePickerDay({ text, textStyle, color, borderColor, testID }: DatePickerDayProps) {
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        aspectRatio: 1,
        borderRadius: 5,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color,
        borderWidth: borderColor === undefined ? 0 : 1,
        borderColor,
      }}
    >
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}
