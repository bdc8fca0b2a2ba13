// The drag-to-reorder list, apart from the kit's barrel: it brings the gesture and animation libraries, which
// only the screens that reorder need, so the start of the app does not load them.
export {
  CachedReorderableListView,
  type CachedReorderableListViewProps,
  type DragAnimation,
} from './lists/cached_reorderable_list_view';
