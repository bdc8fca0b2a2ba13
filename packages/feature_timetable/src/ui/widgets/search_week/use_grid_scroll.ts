import { useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, ScrollView } from 'react-native';
import { type Axis, type GridOffset, type GridStep, PinnedDrag, wheelStep } from './pinned_gestures';

/** The browser's wheel event; the native views' props do not name it. */
interface WheelTurn {
  readonly deltaX: number;
  readonly deltaY: number;
}

/**
 * The body's two scroll views as the pinned edges drive them: each edge takes drags and wheels and hands them
 * on to the body, whose scrolling then moves the edges along their own axis.
 */
export function useGridScroll() {
  const vertical = useRef<ScrollView>(null);
  const horizontal = useRef<ScrollView>(null);
  const offset = useRef<GridOffset>({ x: 0, y: 0 });
  const content = useRef<GridOffset>({ x: 0, y: 0 });
  const view = useRef<GridOffset>({ x: 0, y: 0 });
  const drag = useRef<PinnedDrag | null>(null);
  const max = (): GridOffset => ({ x: content.current.x - view.current.x, y: content.current.y - view.current.y });
  const set = (ref: { current: GridOffset }, axis: Axis, value: number) => {
    ref.current = { ...ref.current, [axis]: value };
  };
  const scrollTo = (step: GridStep | null) => {
    if (step === null) return;
    // Taken at once, so that a next wheel turn before the scroll event counts from here.
    set(offset, step.axis, step.to);
    if (step.axis === 'y') vertical.current?.scrollTo({ y: step.to, animated: false });
    else horizontal.current?.scrollTo({ x: step.to, animated: false });
  };
  const end = () => {
    drag.current = null;
  };
  const pinnedEdge = {
    onStartShouldSetResponder: () => true,
    // The drag is the grid's to its end; a view around it must not take it over halfway.
    onResponderTerminationRequest: () => false,
    onResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
      drag.current = new PinnedDrag(offset.current, nativeEvent.pageX, nativeEvent.pageY);
    },
    onResponderMove: ({ nativeEvent }: GestureResponderEvent) =>
      scrollTo(drag.current?.moved(nativeEvent.pageX, nativeEvent.pageY, max()) ?? null),
    onResponderRelease: end,
    onResponderTerminate: end,
    onWheel: ({ deltaX, deltaY }: WheelTurn) => scrollTo(wheelStep(offset.current, deltaX, deltaY, max())),
  };
  const measured = (axis: Axis) => ({
    onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      set(view, axis, axis === 'x' ? layout.width : layout.height),
    onContentSizeChange: (width: number, height: number) => set(content, axis, axis === 'x' ? width : height),
  });
  return {
    vertical,
    horizontal,
    offset: (axis: Axis, value: number) => set(offset, axis, value),
    pinnedEdge,
    measured,
  };
}
