/*
 * Shows a button with the selected entry and, when pressed, a menu of entries in a transparent
 * modal laid over the screen. The component owns the selection and the open flag; the owner only
 * supplies a starting index and hears about choices. Opening measures the button in window
 * coordinates, and the menu's position and width are computed from that anchor, because a modal is
 * laid out apart from the button's parent. Choosing an entry closes the menu, stores the index and
 * reports it, while a press outside or a close request only closes it.
 */
import { type AppTextStyle, appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import { splashColor } from '../styles/kit_styles';

const { colorScheme, textTheme } = appTheme;

export interface DropdownProps {
  /** The entry selected at first; later changes are not followed (give the view a new key instead). */
  initialIndex: number;
  /**
   * Entries are known by index, so equal texts stay distinct. If the list shrinks below the
   * selected index, the button shows only the prefix.
   */
  items: readonly string[];
  /**
   * Called for every pick, even of the entry already selected, and not when the menu is dismissed.
   */
  onChanged: (index: number) => void;
  /** Put before the selected entry on the button, not in the menu. */
  prefix?: string;
  selectedItemStyle?: TextStyle | AppTextStyle;
  itemStyle?: TextStyle | AppTextStyle;
  /**
   * The button's left padding is applied after this style and overrides it.
   */
  buttonTextStyle?: TextStyle | AppTextStyle;
  /**
   * Sets the button's height alone; menu entries keep their own height of 40.
   */
  height?: number;
  /**
   * Also the stem for the ids of the outside area and the entries, as in "dropdown-item-0".
   */
  testID?: string;
}

/**
 * The button's box, with x and y in window coordinates.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * How far the menu's top edge rises over the button's bottom edge.
 */
const menuOverlap = 8;

/** A chooser over a list of texts, selected by index. */
export function Dropdown({
  initialIndex,
  items,
  onChanged,
  prefix = '',
  selectedItemStyle,
  itemStyle,
  buttonTextStyle,
  height = 40,
  testID = 'dropdown',
}: DropdownProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [isOpen, setIsOpen] = useState(false);
  // Until the button is laid out and measured, the anchor has no width and sits at the window's
  // corner.
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height });
  const buttonRef = useRef<View>(null);
  const window = useWindowDimensions();

  // Measures on each press, since the button may have moved by scrolling since the last one. The
  // result comes through a callback; until it runs, the menu uses the previous anchor.
  const open = () => {
    setIsOpen(true);
    buttonRef.current?.measureInWindow((x, y, width, measuredHeight) =>
      setAnchor({ x, y, width, height: measuredHeight }),
    );
  };
  const choose = (index: number) => {
    setIsOpen(false);
    setSelectedIndex(index);
    onChanged(index);
  };

  // For a button at y 100 with height 32, the menu starts at 100 + 32 - 8 = 124. In a window 800
  // high it may then grow to 800 - 124 - 16 = 660 before it scrolls; the floor of 0 avoids a
  // negative height for a button near the bottom.
  const menuTop = anchor.y + anchor.height - menuOverlap;
  return (
    <>
      <Pressable
        ref={buttonRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={open}
        onLayout={(event) => {
          const { width, height: laidOutHeight } = event.nativeEvent.layout;
          // Layout coordinates are relative to the parent, so only the size is taken here and the
          // measured x and y are kept.
          setAnchor((current) => ({ ...current, width, height: laidOutHeight }));
        }}
        style={[styles.button, { height }, isOpen ? styles.buttonOpen : styles.buttonClosed]}
      >
        <Text
          style={[styles.buttonText, buttonTextStyle, { paddingLeft: isOpen ? 15 : 16 }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {prefix}
          {items[selectedIndex] ?? ''}
        </Text>
        <View style={{ paddingRight: isOpen ? 15 : 16 }}>
          <QevIcon
            codePoint={isOpen ? QEVMobileIcons.chevronUp : QEVMobileIcons.chevronDown}
            color={isOpen ? colorScheme.onPrimaryContainer : colorScheme.primaryContainer}
          />
        </View>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={() => setIsOpen(false)}>
        <Pressable testID={`${testID}-outside`} style={StyleSheet.absoluteFill} onPress={() => setIsOpen(false)} />
        <View
          style={[
            styles.menu,
            { top: menuTop, left: anchor.x, width: anchor.width, maxHeight: Math.max(0, window.height - menuTop - 16) },
          ]}
        >
          <ScrollView persistentScrollbar indicatorStyle="black" contentContainerStyle={styles.menuContent}>
            {items.map((item, index) => {
              // Compared by index, so of two equal texts only the chosen one gets the check mark.
              const selected = index === selectedIndex;
              return (
                <Pressable
                  // Entries are texts that may repeat; their place is what identifies them.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={index}
                  testID={`${testID}-item-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected }}
                  onPress={() => choose(index)}
                  style={({ pressed }) => [styles.entry, pressed ? styles.entryPressed : null]}
                >
                  <Text
                    style={[
                      styles.entryText,
                      selected ? [styles.selectedEntry, selectedItemStyle] : [styles.otherEntry, itemStyle],
                    ]}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  >
                    {item}
                  </Text>
                  {selected ? (
                    <QevIcon codePoint={QEVMobileIcons.check} color={colorScheme.onSecondaryContainer} />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The open button gains a border of 1, which is why its side paddings drop from 16 to 15: the text
 * and chevron stay in place. Clipping on the menu keeps a pressed entry's background inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, alignSelf: 'stretch' },
  buttonClosed: { backgroundColor: colorScheme.primary },
  buttonOpen: {
    backgroundColor: appTheme.scaffoldBackgroundColor,
    borderWidth: 1,
    borderColor: colorScheme.primaryContainer,
  },
  buttonText: { ...textTheme.titleMedium, color: colorScheme.onSecondary, flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: appTheme.shadowColor,
    borderRadius: 14,
    boxShadow: '0px 0px 16.6px rgba(97, 110, 175, 0.12)',
    overflow: 'hidden',
  },
  menuContent: { paddingHorizontal: 16, paddingVertical: 12 },
  entry: { height: 40, flexDirection: 'row', alignItems: 'center' },
  entryPressed: { backgroundColor: splashColor },
  entryText: { ...textTheme.titleMedium, flex: 1 },
  selectedEntry: { color: colorScheme.onSecondaryContainer },
  otherEntry: { color: colorScheme.onSurfaceVariant },
});
