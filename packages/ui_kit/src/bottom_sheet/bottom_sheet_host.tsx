import { appTheme } from '@qev/assets';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BottomSheetContext } from './bottom_sheet_context';
import { BottomSheetDragHandle } from './bottom_sheet_drag_handle';
import { bottomSheetStore, type SheetEntry } from './bottom_sheet_store';
import { useKeyboardHeight } from './use_keyboard_height';

const slideMs = 250;
const barrierColor = 'rgba(0, 0, 0, 0.54)';
// Space kept free above the sheet, below the status bar.
const topGap = 120;
// The gap above the drag handle and the handle itself.
const handleArea = 9;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Draws the sheets that `showQEVBottomSheet` opens. The root view mounts it once, inside the app-wide
 * providers; each sheet is a modal of its own, so the back button and a tap outside reach the newest
 * sheet and never the page under it.
 */
export function BottomSheetHost() {
  const entries = useSyncExternalStore(
    bottomSheetStore.subscribe,
    bottomSheetStore.snapshot,
    bottomSheetStore.snapshot,
  );
  useEffect(() => bottomSheetStore.attachHost(), []);
  const anyOpen = entries.some((entry) => !entry.closed);

  useEffect(() => {
    if (!anyOpen) return;
    // The modal takes the back button while it is shown; this covers the moments it is not yet or no longer
    // in front, so that a page is never popped from under an open sheet.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      bottomSheetStore.topOpen()?.handle.close();
      return true;
    });
    return () => subscription.remove();
  }, [anyOpen]);

  return (
    <>
      {entries.map((entry) => (
        <SheetView key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function SheetView({ entry }: { entry: SheetEntry }) {
  const window = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const keyboardHeight = useKeyboardHeight();
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const [sheetHeight, setSheetHeight] = useState(window.height);
  const heightRef = useRef(sheetHeight);
  heightRef.current = sheetHeight;
  const dismiss = () => entry.handle.close();

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: slideMs, useNativeDriver }).start();
  }, [progress]);

  useEffect(() => {
    if (!entry.closed) return;
    Animated.timing(progress, { toValue: 0, duration: slideMs, useNativeDriver }).start(() =>
      bottomSheetStore.remove(entry.id),
    );
  }, [entry.closed, entry.id, progress]);

  const panResponder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > heightRef.current / 3 || g.vy > 0.7) {
          entry.handle.close();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        }
      },
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
    }),
  ).current;

  const maxHeight = window.height - (insets.top + topGap);
  // Without the scrollable flag the sheet keeps the platform's cap of 9/16 of the screen.
  const sheetMaxHeight = entry.isScrollable ? maxHeight : Math.min(maxHeight, (window.height * 9) / 16);
  const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }), drag);
  const content = typeof entry.content === 'function' ? entry.content(entry.handle) : entry.content;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
      // Names the dialog on the web; Android's modal window takes no name, so the sheet below carries it there.
      aria-label={entry.title}
    >
      <BottomSheetContext.Provider value={entry.handle}>
        <Animated.View
          pointerEvents={entry.closed ? 'none' : 'auto'}
          style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}
        >
          <Pressable
            testID="bottom-sheet-barrier"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
          />
        </Animated.View>
        <Animated.View
          testID="bottom-sheet"
          accessibilityLabel={Platform.OS === 'web' ? undefined : entry.title}
          pointerEvents={entry.closed ? 'none' : 'auto'}
          {...panResponder.panHandlers}
          onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
          style={[
            styles.sheet,
            {
              maxHeight: sheetMaxHeight + insets.bottom,
              paddingBottom: insets.bottom,
              marginBottom: entry.viewInsets ? keyboardHeight : 0,
              transform: [{ translateY }],
            },
          ]}
        >
          <View style={styles.handleGap} />
          <BottomSheetDragHandle />
          <View testID="bottom-sheet-content" style={{ maxHeight: sheetMaxHeight - handleArea }}>
            {content}
          </View>
        </Animated.View>
      </BottomSheetContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierColor },
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '100%',
    // Material's sheets stop growing wider than this on tablets.
    maxWidth: 640,
    backgroundColor: appTheme.shadowColor,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  handleGap: { height: 7 },
});
