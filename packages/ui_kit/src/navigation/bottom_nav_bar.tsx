/*
 * Draws a row of equally wide tabs, an icon above a one-line label, from the items the caller
 * passes in. The bar keeps no selection of its own: a tap only reports the item's index through
 * onTap, and the highlight moves once the parent renders again with a new selectedIndex. The bar's
 * background runs on under the bottom safe area, while the tabs stay above it.
 */
import { type AppLocalizations, appTheme, argb, QEVMobileIcons, QevIcon } from '@qev/assets';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const { colorScheme, textTheme } = appTheme;

export interface BottomNavBarItem {
  /**
   * Also serves as the React key and the accessibility label, so titles must differ within one
   * bar.
   */
  readonly title: string;
  /**
   * A code point for QevIcon, drawn while the tab is not selected.
   */
  readonly icon: number;
  readonly selectedIcon: number;
}

/** The four tabs of the main page, in the order of the bar. */
export function bottomNavBarItems(texts: AppLocalizations): readonly BottomNavBarItem[] {
  return [
    { title: texts.main_tab_home, icon: QEVMobileIcons.home, selectedIcon: QEVMobileIcons.homeSelected },
    { title: texts.main_tab_profile, icon: QEVMobileIcons.profile, selectedIcon: QEVMobileIcons.profileSelected },
    { title: texts.main_tab_map, icon: QEVMobileIcons.map, selectedIcon: QEVMobileIcons.mapSelected },
    { title: texts.main_tab_services, icon: QEVMobileIcons.services, selectedIcon: QEVMobileIcons.servicesSelected },
  ];
}

export interface BottomNavBarProps {
  items: readonly BottomNavBarItem[];
  /**
   * Zero-based position in items; a value outside the list leaves every tab unselected.
   */
  selectedIndex: number;
  /** Called for every tap, the selected tab's included: the tab router decides what a repeated tap does. */
  onTap: (index: number) => void;
}

const barHeight = 72;

/** The tab bar at the bottom of the main page. */
export function BottomNavBar({ items, selectedIndex, onTap }: BottomNavBarProps) {
  // Outside a safe-area provider the context is null and the inset becomes 0. The inset is added
  // to the height and again as bottom padding, so the tabs keep their 72: an inset of 34 gives a
  // bar 106 high with 34 of padding.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      testID="bottom-nav-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { height: barHeight + bottomInset, paddingBottom: bottomInset }]}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? colorScheme.onSecondaryContainer : colorScheme.surfaceTint;
        return (
          <Pressable
            key={item.title}
            testID={`bottom-nav-bar-item-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <QevIcon codePoint={selected ? item.selectedIcon : item.icon} size={24} color={color} />
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {item.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colorScheme.surfaceVariant,
    boxShadow: `0px 4px 20.6px 0px ${argb('#0D3D4B66')}`,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { ...textTheme.bodySmall },
});
