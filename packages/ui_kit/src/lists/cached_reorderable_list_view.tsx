import { createContext, type ReactElement, type ReactNode, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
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

/** Draws the entry of a key at its current place, lifted or resting. */
type DrawEntry = (key: string, lifted: boolean, animation: DragAnimation) => ReactElement | null;

// The drag library keeps an entry's view for as long as its key stays, without drawing it again after a move;
// the entries draw themselves through this, so that they follow the list's current order.
const DrawEntryContext = createContext<DrawEntry | null>(null);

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

  const drawEntry = useMemo<DrawEntry>(() => {
    const places = new Map(cachedList.map((item, index) => [keyOf(item), index]));
    return (key, lifted, animation) => {
      const index = places.get(key);
      const item = index === undefined ? undefined : cachedList[index];
      if (index === undefined || item === undefined) return null;
      const child = itemBuilder(index, item);
      return lifted && proxyDecorator !== undefined ? proxyDecorator(child, index, animation, item) : child;
    };
  }, [cachedList, keyOf, itemBuilder, proxyDecorator]);

  return (
    // Gestures need a root view; inside the app's own root this one steps aside.
    <GestureHandlerRootView style={styles.shrinkWrapped}>
      {header}
      <View style={listInset}>
        <DrawEntryContext.Provider value={drawEntry}>
          <Sortable.Grid
            columns={1}
            data={cachedList}
            keyExtractor={keyOf}
            renderItem={({ item }) => <Entry itemKey={keyOf(item)} />}
            onDragEnd={onDragEnd}
          />
        </DrawEntryContext.Provider>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // The root view fills its parent by default; this list takes the height of its entries.
  shrinkWrapped: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

function Entry({ itemKey }: { itemKey: string }) {
  const drawEntry = useContext(DrawEntryContext);
  const { isActive, activationAnimationProgress } = useItemContext();
  const [lifted, setLifted] = useState(false);
  useAnimatedReaction(
    () => isActive.value,
    (active, previous) => {
      if (active !== previous) scheduleOnRN(setLifted, active);
    },
  );
  return drawEntry?.(itemKey, lifted, activationAnimationProgress) ?? null;
}
