import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const { colorScheme, textTheme } = appTheme;

/** The mark of a chosen row, or the room it takes, so rows keep one height either way. */
export function SelectionMark({ selected }: { selected: boolean }) {
  return selected ? (
    <QevIcon codePoint={QEVMobileIcons.check} size={24} color={colorScheme.onSecondaryContainer} />
  ) : (
    <View style={styles.noMark} />
  );
}

/** A row of a selection sheet: its title, and the mark when it is the chosen one. */
export function TimetableSearchTile({
  selected,
  title,
  onTap,
  testID,
}: {
  selected: boolean;
  title: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, selected ? styles.selectedTitle : styles.plainTitle]}
        >
          {title}
        </Text>
        <SelectionMark selected={selected} />
      </View>
    </Pressable>
  );
}

/** The line between two rows of a sheet or of the teacher list. */
export function TimetableTileDivider() {
  return <View style={styles.divider} />;
}

export const tileStyles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});

const styles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    backgroundColor: appTheme.shadowColor,
    paddingLeft: 12,
    paddingTop: 16,
    paddingRight: 12,
    paddingBottom: 12,
  },
  pressed: tileStyles.pressed,
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textTheme.titleSmall, flex: 1 },
  selectedTitle: { color: colorScheme.secondaryContainer, marginRight: 10 },
  plainTitle: { color: colorScheme.onSurface },
  noMark: { width: 24, height: 24 },
  divider: { height: 1, backgroundColor: colorScheme.onPrimary },
});
