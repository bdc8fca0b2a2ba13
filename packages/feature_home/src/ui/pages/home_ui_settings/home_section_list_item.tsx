/*
 * Draws a section row in two forms: the resting row with its hide or show button, and the same row
 * on a raised card while it is dragged. The look follows `shouldShow` and the button's
 * availability follows `canBeHidden`, so the two are decided separately. The floating form reuses
 * the resting one without a tap handler.
 */
import { appTheme, argb, QEVMobileIcons, QevIcon } from '@qev/assets';
import type { HomeUiSectionSettings } from '@qev/local_data_sources';
import type { DragAnimation } from '@qev/ui_kit/reorderable';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { sectionTitles } from './section_titles';

const disabledButtonColor = argb('#FFE0E8F8');

/**
 * Keyed by the section's present condition, while `action` names what a tap would do: a visible
 * section offers to hide, a hidden one to show.
 */
const looks = {
  visible: {
    button: QEVMobileIcons.minusCircle,
    buttonColor: argb('#FF394582'),
    handleColor: argb('#FFA5A5A7'),
    action: 'Скрыть',
  },
  hidden: {
    button: QEVMobileIcons.plusCircle,
    buttonColor: argb('#FFFF6600'),
    handleColor: argb('#FFE9EAF1'),
    action: 'Показать',
  },
} as const;

export interface HomeSectionListItemProps {
  entry: HomeUiSectionSettings;
  /** Hides a shown section or shows a hidden one; absent, the button does nothing. */
  onButtonTap?: () => void;
}

/** One section on the order screen: its hide or show button, its title and the drag handle. */
export function HomeSectionListItem({ entry, onButtonTap }: HomeSectionListItemProps) {
  const look = entry.shouldShow ? looks.visible : looks.hidden;
  // Affects the button alone. A visible section that cannot be hidden keeps its minus icon and
  // handle colour, but the icon takes the disabled colour and presses are ignored.
  const enabled = entry.type.canBeHidden;
  const title = sectionTitles[entry.type.name];
  return (
    <View style={styles.row} testID={`section-${entry.type.name}`}>
      <Pressable
        testID={`section-${entry.type.name}-button`}
        accessibilityRole="button"
        accessibilityLabel={`${look.action}: ${title}`}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onButtonTap}
        hitSlop={8}
      >
        <QevIcon codePoint={look.button} size={20} color={enabled ? look.buttonColor : disabledButtonColor} />
      </Pressable>
      <View style={{ width: 12 }} />
      <Text style={styles.title}>{title}</Text>
      <QevIcon codePoint={QEVMobileIcons.dragHandle} size={24} color={look.handleColor} />
    </View>
  );
}

/** The row being dragged: lifted on a white card; its button does nothing meanwhile. */
export function FloatingHomeSectionListItem({
  entry,
  animation,
}: {
  entry: HomeUiSectionSettings;
  animation: DragAnimation;
}): ReactElement {
  // Maps the drag progress linearly to the shadow height: 0 gives 0, 0.5 gives 8 and 1 gives 16.
  // It runs as an animated style, so the row is not rendered again for each frame. `elevation` is
  // an Android property.
  const lift = useAnimatedStyle(() => ({ elevation: interpolate(animation.value, [0, 1], [0, 16]) }));
  return (
    <Animated.View style={[styles.floating, lift]}>
      <HomeSectionListItem entry={entry} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { ...appTheme.textTheme.titleSmall, flex: 1 },
  floating: {
    backgroundColor: argb('#FFFFFFFF'),
    borderRadius: 8,
    shadowColor: argb('#1F465B73'),
  },
});
