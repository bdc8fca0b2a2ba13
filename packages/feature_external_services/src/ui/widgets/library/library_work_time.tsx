/*
 * Prints the library's opening hours as a heading and one line of text per entry in a fixed list.
 */
import { appTheme } from '@qev/assets';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Each line is also its React key, so no two entries may read the same.
 */
const lines = ['Будние дни 9:00–19:00', 'Сб 9:00–17:00', 'Вс выходной'];

/** The reading rooms' opening hours. */
export function LibraryWorkTime() {
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>Режим работы библиотеки для читателей</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 8 },
  heading: { ...appTheme.textTheme.displaySmall, color: appTheme.colorScheme.onBackground },
  line: { ...appTheme.textTheme.bodyLarge, color: appTheme.colorScheme.onBackground },
});
