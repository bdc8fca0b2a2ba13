import { type ReactElement, useCallback } from 'react';
import { FlatList, type FlatList as FlatListType } from 'react-native';
import type { StripScrollController } from './strip_scroll_controller';

export interface IndexedListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  /** The item at the leading edge when the list opens: the anchor of the scroll controller's positions. */
  initialIndex: number;
  /** Every item's width. */
  itemExtent: number;
  scrollController: StripScrollController;
  /** Changes to it draw the items again. */
  extraData?: unknown;
  testID?: string;
}

/** A horizontal list of equally wide items that opens with one of them at its leading edge. */
export function IndexedList({
  itemCount,
  itemBuilder,
  initialIndex,
  itemExtent,
  scrollController,
  extraData,
  testID,
}: IndexedListProps) {
  const attach = useCallback((list: FlatListType<number> | null) => scrollController.attach(list), [scrollController]);
  const indices = Array.from({ length: itemCount }, (_, i) => i);
  return (
    <FlatList
      testID={testID}
      ref={attach}
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      data={indices}
      extraData={extraData}
      keyExtractor={String}
      renderItem={({ item }) => itemBuilder(item)}
      getItemLayout={(_, index) => ({ length: itemExtent, offset: itemExtent * index, index })}
      initialScrollIndex={itemCount === 0 ? undefined : Math.min(Math.max(initialIndex, 0), itemCount - 1)}
      scrollEventThrottle={16}
      onScroll={(event) => scrollController.onScrolled(event.nativeEvent.contentOffset.x)}
      // A finger on the strip takes over from an animation on its way.
      onScrollBeginDrag={() => scrollController.stop()}
    />
  );
}
