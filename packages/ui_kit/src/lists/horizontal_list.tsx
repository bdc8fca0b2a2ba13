import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const { colorScheme, textTheme } = appTheme;

export interface HorizontalListProps {
  title?: string;
  onTitleTap?: () => void;
  items: readonly ReactNode[];
}

/** A titled section with a row of items that scrolls sideways. */
export function HorizontalList({ title, onTitleTap, items }: HorizontalListProps) {
  return (
    <View style={styles.column}>
      {title === undefined ? null : (
        <Pressable
          testID="horizontal-list-title"
          accessibilityRole="button"
          onPress={onTitleTap}
          style={styles.titleRow}
        >
          <Text style={styles.title}>{title}</Text>
          <QevIcon codePoint={QEVMobileIcons.arrowRight} size={20} color={colorScheme.onBackground} />
        </Pressable>
      )}
      {items.length === 0 ? null : (
        <ScrollView
          testID="horizontal-list-items"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={title === undefined ? null : styles.gapBelowTitle}
          contentContainerStyle={styles.row}
        >
          {items}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { ...textTheme.displaySmall, color: colorScheme.onBackground },
  gapBelowTitle: { marginTop: 24 },
  row: { alignItems: 'flex-start', paddingLeft: 16, paddingRight: 16, paddingBottom: 8 },
});
