/*
 * Draws a pressable banner whose title lies over a picture. The picture is laid down first and the
 * title after it, so the text stays on top where the two overlap. The caller supplies the asset
 * name and the tap action; the component keeps no state of its own.
 */
import { appTheme } from '@qev/assets';
import { AssetSvg } from '@qev/ui_kit';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface LibraryButtonProps {
  title: string;
  /** The picture along the button's right side. */
  background: string;
  onPressed: () => void;
}

/** A large button with its title in the corner over a picture. */
export function LibraryButton({ title, background, onPressed }: LibraryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <View style={styles.picture} pointerEvents="none">
        <AssetSvg name={background} height="100%" />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The hidden overflow trims the picture to the rounded corners. The colour follows the spread text
 * style in `title`, so it wins over any colour that style carries.
 */
const styles = StyleSheet.create({
  button: { height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: appTheme.primaryColor },
  pressed: { backgroundColor: appTheme.hoverColor },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, alignItems: 'flex-end', justifyContent: 'center' },
  title: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    ...appTheme.textTheme.headlineLarge,
    color: appTheme.colorScheme.surfaceVariant,
  },
});
