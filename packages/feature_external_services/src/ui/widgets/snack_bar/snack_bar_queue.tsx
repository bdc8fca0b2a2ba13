import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** How long each message stays. */
export const snackBarDuration = 1000;

interface Message {
  readonly id: number;
  readonly content: ReactNode;
}

/**
 * A page's messenger: messages show one at a time for a second each, later ones waiting their turn. The
 * view goes last in the page, over its body; its timer goes with the page.
 */
export function useSnackBarQueue(): { show: (content: ReactNode) => void; view: ReactNode } {
  const [queue, setQueue] = useState<readonly Message[]>([]);
  const nextId = useRef(1);
  const show = useCallback((content: ReactNode) => {
    const id = nextId.current++;
    setQueue((waiting) => [...waiting, { id, content }]);
  }, []);
  const current = queue[0];
  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(() => setQueue((waiting) => waiting.slice(1)), snackBarDuration);
    return () => clearTimeout(timer);
  }, [current]);
  return { show, view: current === undefined ? null : <SnackBar key={current.id}>{current.content}</SnackBar> };
}

function SnackBar({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View testID="snack-bar" pointerEvents="none" style={[styles.bar, { bottom: height * 0.45 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
