/*
 * Draws a rounded, pressable pill for one category and leaves the selection itself to its owner.
 * The chip holds no state: the `isSelected` it is given picks the colours, the close mark and
 * which of the two callbacks a press runs. The look therefore changes only when the parent renders
 * the chip again with a new value.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

export interface CategoriesChipProps {
  isSelected: boolean;
  label: string;
  onSelect: () => void;
  onDeselect: () => void;
  testID?: string;
}

const { colorScheme } = appTheme;

/** One category as a pill; a selected one is highlighted and carries a close mark. */
export function CategoriesChip({ isSelected, label, onSelect, onDeselect, testID }: CategoriesChipProps) {
  // The chip's height grows with the system font size so that enlarged text still fits: 24 at
  // scale 1, 36 at scale 1.5.
  const { fontScale } = useWindowDimensions();
  const foreground = isSelected ? colorScheme.background : colorScheme.onBackground;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={isSelected ? onDeselect : onSelect}
      style={[
        styles.chip,
        { height: 24 * fontScale, backgroundColor: isSelected ? appTheme.highlightColor : colorScheme.inverseSurface },
      ]}
    >
      <Text style={[styles.label, { color: foreground }]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      {isSelected && (
        <View style={styles.mark}>
          <QevIcon codePoint={QEVMobileIcons.close} size={12} color={foreground} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: { ...appTheme.textTheme.bodyMedium, flexShrink: 1 },
  mark: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
