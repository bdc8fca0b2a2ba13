import { type ReactElement, type ReactNode, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams, useItemContext } from 'react-native-sortables';
import { scheduleOnRN } from 'react-native-worklets';
import { moveItem } from './reorder';

/** How far a dragged entry has lifted, from 0 (resting) to 1 (lifted), on the UI thread. */
export type DragAnimation = Readonly<Omit<SharedValue<number>, 'set'>>;

export interface CachedReorderableListViewProps<T> {
  items: readonly T[];
  /** Identifies an item across moves. */
  keyOf: (item: T) => string;
  itemBuilder: (index: number, item: T) => ReactElement;
  /** Draws the entry being dragged from its resting view. */
  proxyDecorator?: (child: ReactElement, index: number, animation: DragAnimation, item: T) => ReactElement;
  /** Called after a drop with the entry's old place and its final place. */
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** Insets around the entries. */
  listInset?: Pick<
    ViewStyle,
    | 'padding'
    | 'paddingHorizontal'
    | 'paddingVertical'
    | 'paddingLeft'
    | 'paddingRight'
    | 'paddingTop'
    | 'paddingBottom'
  >;
  /** Stays above the entries and does not move. */
  header?: ReactNode;
}

/**
 * A drag-to-reorder list (long-press an entry, then drag it) that keeps its own copy of the items, so that a
 * move shows at once; a new `items` array from the owner replaces the copy, the same array keeps it.
 */
export function CachedReorderableListView<T>({
  items,
  keyOf,
  itemBuilder,
  proxyDecorator,
  onReorder,
  listInset,
  header,
}: CachedReorderableListViewProps<T>) {
  const [cache, setCache] = useState(() => ({ source: items, list: [...items] }));
  let cachedList = cache.list;
  if (cache.source !== items) {
    cachedList = [...items];
    setCache({ source: items, list: cachedList });
  }

  const onDragEnd = ({ fromIndex, toIndex }: SortableGridDragEndParams<T>) => {
    if (fromIndex === toIndex) return;
    setCache((current) => ({ source: current.source, list: moveItem(current.list, fromIndex, toIndex) }));
    onReorder(fromIndex, toIndex);
  };

  return (
    // Gestures need a root view; inside the app's own root this one steps aside.
    <GestureHandlerRootView>
      {header}
      <View style={listInset}>
        <Sortable.Grid
          columns={1}
          data={cachedList}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <Entry item={item} index={index} itemBuilder={itemBuilder} proxyDecorator={proxyDecorator} />
          )}
          onDragEnd={onDragEnd}
        />
      </View>
    </GestureHandlerRootView>
  );
}

function Entry<T>({
  item,
  index,
  itemBuilder,
  proxyDecorator,
}: {
  item: T;
  index: number;
  itemBuilder: (index: number, item: T) => ReactElement;
  proxyDecorator?: (child: ReactElement, index: number, animation: DragAnimation, item: T) => ReactElement;
}) {
  const { isActive, activationAnimationProgress } = useItemContext();
  const [lifted, setLifted] = useState(false);
  useAnimatedReaction(
    () => isActive.value,
    (active, previous) => {
      if (active !== previous) scheduleOnRN(setLifted, active);
    },
  );
  const child = itemBuilder(index, item);
  return lifted && proxyDecorator !== undefined
    ? proxyDecorator(child, index, activationAnimationProgress, item)
    : child;
}
