import { useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ViewStyle } from 'react-native';
import { ModuleArrivalView } from '../arrival/module_arrival_view';
import { flashListArrival } from './flash_list_module';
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
  const trigger = useRef<LoadMoreTrigger | null>(null);
  if (trigger.current === null) trigger.current = new LoadMoreTrigger();
  const rows = useMemo(() => segments.flat(), [segments]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const offset = horizontal ? contentOffset.x : contentOffset.y;
    const length = horizontal
      ? contentSize.width - layoutMeasurement.width
      : contentSize.height - layoutMeasurement.height;
    if (trigger.current?.shouldLoadMore({ offset, maxExtent: Math.max(0, length) }, threshold, loadMoreEnabled))
      onLoadMore();
  };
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
        {...physics}
      >
        {rows.map((row) => (
          <Row key={row.key} row={row} />
        ))}
      </ScrollView>
    );
  }
  return (
    <ModuleArrivalView arrival={flashListArrival}>
      {({ FlashList }) => (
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
          {...physics}
        />
      )}
    </ModuleArrivalView>
  );
}

function Row({ row }: { row: ListRow }) {
  return row.render();
}
