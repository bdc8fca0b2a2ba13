import { FlashList } from '@shopify/flash-list';
import { useLayoutEffect, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ViewStyle,
} from 'react-native';
import type { ListRow, ListSegment } from './list_segment';
import { LoadMoreTrigger } from './load_more_trigger';

export interface ListWithPaginationProps {
  /** Set by the owner while another page may be requested; cleared while a page loads and after the last. */
  loadMoreEnabled: boolean;
  /** Stops at the ends instead of bouncing past them. */
  useClampingPhysics?: boolean;
  onLoadMore: () => void;
  segments: readonly ListSegment[];
  /** How near the end, in logical pixels, the next page is asked for. */
  threshold?: number;
  /** Takes only the height of its content (inside a sheet) and draws every row. */
  shrinkWrap?: boolean;
  horizontal?: boolean;
  contentContainerStyle?: ViewStyle;
  testID?: string;
}

/** The scroll view of every paged list: it asks its owner for the next page as the user nears the end. */
export function ListWithPagination({
  loadMoreEnabled,
  useClampingPhysics = false,
  onLoadMore,
  segments,
  threshold = 200,
  shrinkWrap = false,
  horizontal = false,
  contentContainerStyle,
  testID = 'list-with-pagination',
}: ListWithPaginationProps) {
  const rows = useMemo(() => segments.flat(), [segments]);
  const settings = { threshold, loadMoreEnabled, rowCount: shrinkWrap ? undefined : rows.length };
  const trigger = useRef<LoadMoreTrigger | null>(null);
  if (trigger.current === null) trigger.current = new LoadMoreTrigger(settings);
  const ask = (asks: boolean | undefined) => {
    if (asks) onLoadMore();
  };
  // After every render: a flag set again or new rows may leave the end of a short list within reach.
  useLayoutEffect(() => ask(trigger.current?.update(settings)));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    ask(
      trigger.current?.scrolled({
        offset: horizontal ? contentOffset.x : contentOffset.y,
        contentLength: horizontal ? contentSize.width : contentSize.height,
        viewportLength: horizontal ? layoutMeasurement.width : layoutMeasurement.height,
      }),
    );
  };
  const measure = {
    onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      ask(trigger.current?.measured({ viewportLength: horizontal ? layout.width : layout.height })),
    onContentSizeChange: (width: number, height: number) =>
      ask(trigger.current?.measured({ contentLength: horizontal ? width : height })),
  };
  // A drag or wheel that moves no offset (a short list, or one at its end) still asks near the end. The wheel
  // is the browser's; the native scroll view's props do not name it.
  const nudge = () => ask(trigger.current?.nudged());
  const input = { onTouchMove: nudge, onScrollBeginDrag: nudge, onWheel: nudge };
  const physics = useClampingPhysics
    ? ({ bounces: false, overScrollMode: 'never' } as const)
    : ({
        bounces: true,
        alwaysBounceVertical: !horizontal,
        alwaysBounceHorizontal: horizontal,
        overScrollMode: 'always',
      } as const);

  if (shrinkWrap) {
    return (
      <ScrollView
        testID={testID}
        horizontal={horizontal}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={contentContainerStyle}
        style={{ flexGrow: 0 }}
        {...measure}
        {...input}
        {...physics}
      >
        {rows.map((row) => (
          <Row key={row.key} row={row} />
        ))}
      </ScrollView>
    );
  }
  return (
    <FlashList
      testID={testID}
      data={rows}
      renderItem={({ item }) => item.render()}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.type}
      horizontal={horizontal}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
      {...measure}
      {...input}
      {...physics}
    />
  );
}

function Row({ row }: { row: ListRow }) {
  return row.render();
}
