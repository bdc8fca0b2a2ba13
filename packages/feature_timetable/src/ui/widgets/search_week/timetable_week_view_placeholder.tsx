/*
 * Draws a grid of shimmering blocks that scrolls both ways, sized by the geometry functions from
 * the space its outer view measures.
 */
import { AppShimmer } from '@qev/ui_kit';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { placeholderColumnWidth, placeholderRowHeight } from './week_geometry';

/**
 * Serves both rows and columns; index 0 is the narrow first row or column, 42 across.
 */
const indices = [0, 1, 2];

/** The 3 by 3 shimmering table that stands in for the grid while a week loads. */
export function TimetableWeekViewPlaceholder() {
  // Zero before the first layout, so the larger cells start at 100 by 100. A space of 400 by 600
  // then makes them 200 by 200.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      testID="timetable-week-placeholder"
      style={styles.space}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      <ScrollView>
        <ScrollView horizontal>
          <View>
            {indices.map((row) => (
              <View key={row} style={styles.row}>
                {indices.map((column) => (
                  <View
                    key={column}
                    style={{
                      width: placeholderColumnWidth(column, size.width),
                      height: placeholderRowHeight(row, size.height),
                      padding: 4,
                    }}
                  >
                    <AppShimmer radius={8} />
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1 },
  row: { flexDirection: 'row' },
});
