import { appTheme } from '@qev/assets';
import { isValidElement, type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TabController } from './tab_controller';

const { colorScheme, textTheme } = appTheme;
const barHeight = 40;
const separatorMs = 200;

/**
 * Which of the tabCount + 1 separator slots, from the left edge to the right one, show a line: none at the
 * outer edges and none at the two edges of the selected tab.
 */
export function visibleSeparators(tabCount: number, selectedIndex: number): readonly boolean[] {
  return Array.from(
    { length: tabCount + 1 },
    (_, i) => i !== 0 && i !== tabCount && i !== selectedIndex && i !== selectedIndex + 1,
  );
}

export interface QEVTabBarProps {
  controller: TabController;
  /** One header per tab: a text is drawn in the bar's label styles, any other view as it is. */
  tabs: readonly ReactNode[];
}

/** A segmented tab bar whose separators keep clear of the selected tab. */
export function QEVTabBar({ controller, tabs }: QEVTabBarProps) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const currentTabIndex = useSyncExternalStore(subscribe, () => controller.index);

  const separators = visibleSeparators(tabs.length, currentTabIndex);
  return (
    <View testID="qev-tab-bar" accessibilityRole="tablist" style={styles.frame}>
      <View style={styles.tabs}>
        {tabs.map((tab, index) => {
          const selected = index === currentTabIndex;
          return (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place in the bar
              key={index}
              testID={`qev-tab-bar-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => controller.animateTo(index)}
              style={[styles.tab, selected ? styles.selectedTab : null]}
            >
              {isValidElement(tab) ? (
                tab
              ) : (
                // A long title wraps onto a second line of the 40-high bar before it is cut.
                <Text style={selected ? styles.selectedLabel : styles.label} numberOfLines={2}>
                  {tab}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.separators} pointerEvents="none">
        {separators.map((visible, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place in the bar
          <Separator key={index} index={index} visible={visible} />
        ))}
      </View>
    </View>
  );
}

function Separator({ index, visible }: { index: number; visible: boolean }) {
  const width = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    // Width is a layout property: it cannot run on the native driver.
    Animated.timing(width, { toValue: visible ? 1 : 0, duration: separatorMs, useNativeDriver: false }).start();
  }, [visible, width]);
  return (
    <Animated.View
      testID={visible ? `qev-tab-bar-separator-${index}` : undefined}
      style={[styles.separator, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    height: barHeight,
    borderWidth: 1,
    borderColor: appTheme.highlightColor,
    borderRadius: 8,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  selectedTab: { backgroundColor: appTheme.highlightColor, borderRadius: 5 },
  label: { ...textTheme.titleSmall, color: appTheme.highlightColor, textAlign: 'center' },
  selectedLabel: { ...textTheme.headlineMedium, color: colorScheme.surfaceVariant, textAlign: 'center' },
  separators: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  separator: { height: barHeight, backgroundColor: appTheme.highlightColor },
});
