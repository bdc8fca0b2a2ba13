/*
 * Lays out an optional pressable title above a sideways scrolling row, and tells the items how
 * much width they have through RowItemSpace. That width starts from the window and is corrected
 * once the outer column reports its own layout, which renders the provider again with the new
 * value. With no title the row stands alone; with no items the scroll view is left out.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { RowItemSpace } from '../cards/card_width';
import { SharedTextScale } from '../text/shared_text_scale';

const { colorScheme, textTheme } = appTheme;

export interface HorizontalListProps {
  title?: string;
  /**
   * The title is drawn as a button even when this is not given; a press then does nothing.
   */
  onTitleTap?: () => void;
  /**
   * Rendered as an array, so each element needs a key of its own.
   */
  items: readonly ReactNode[];
  /** Space between neighbouring items. */
  gap?: number;
}

/**
 * Shared by the paddings below and the item width calculation, which must agree.
 */
const rowInset = 16;

/** A titled section with a row of items that scrolls sideways. */
export function HorizontalList({ title, onTitleTap, items, gap = 0 }: HorizontalListProps) {
  // The screen's width until the row has been laid out: the rows span it wherever they stand.
  const screen = useWindowDimensions().width;
  const [ownWidth, setOwnWidth] = useState<number | undefined>(undefined);
  // The inset counts once per side: a 390 wide row leaves 390 - 2 * 16 = 358 for an item.
  const itemSpace = (ownWidth ?? screen) - 2 * rowInset;
  return (
    <View style={styles.column} onLayout={(event) => setOwnWidth(event.nativeEvent.layout.width)}>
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
          contentContainerStyle={[styles.row, { columnGap: gap }]}
        >
          <RowItemSpace.Provider value={itemSpace}>
            <SharedTextScale>{items}</SharedTextScale>
          </RowItemSpace.Provider>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The row's insets belong to the scrolled content, not to the scroll view, so items can slide up
 * to the edges.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rowInset,
  },
  title: { ...textTheme.displaySmall, color: colorScheme.onBackground },
  gapBelowTitle: { marginTop: 24 },
  row: { alignItems: 'flex-start', paddingLeft: rowInset, paddingRight: rowInset, paddingBottom: 8 },
});
