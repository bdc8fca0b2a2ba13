/*
 * Draws a chip whose colours follow one animated number, from 0 for unselected to 1 for selected.
 * A press only reports the index; the fade starts when the parent sends back a changed
 * `isSelected`.
 */
import { appTheme } from '@qev/assets';
import { useEffect, useRef } from 'react';
import { Animated, Pressable } from 'react-native';
import type { SearchType } from '../../../domain/models/search/search_type';

const { colorScheme, textTheme } = appTheme;
/**
 * The page test waits 250 ms after pressing a chip, which outlasts this.
 */
const selectionMs = 200;

export interface SearchFilterProps {
  index: number;
  type: SearchType;
  isSelected: boolean;
  onTap: (index: number) => void;
}

/** One chip of the result kinds; the selected one is highlighted, and the change of selection fades. */
export function SearchFilter({ index, type, isSelected, onTap }: SearchFilterProps) {
  // Starts at its final value, so a chip that is selected from the beginning appears without a
  // fade.
  const selection = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  // The selection last drawn. The effect also runs after the first render, and this comparison
  // keeps it from starting an animation then.
  const drawnSelected = useRef(isSelected);
  useEffect(() => {
    if (drawnSelected.current === isSelected) return;
    drawnSelected.current = isSelected;
    Animated.timing(selection, {
      toValue: isSelected ? 1 : 0,
      duration: selectionMs,
      // Colours cannot be animated by the native driver.
      useNativeDriver: false,
    }).start();
  }, [isSelected, selection]);
  const background = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [appTheme.dividerColor, appTheme.primaryColor],
  });
  // Driven by the same number as the background, so text and background change in step.
  const color = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [colorScheme.onSurfaceVariant, appTheme.shadowColor],
  });
  return (
    <Pressable
      testID={`search-filter-${type.name}`}
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={() => onTap(index)}
    >
      <Animated.View
        style={{
          backgroundColor: background,
          borderRadius: 16,
          paddingHorizontal: 16,
          paddingVertical: 6,
        }}
      >
        <Animated.Text style={{ ...textTheme.titleSmall, color }}>{type.label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}
