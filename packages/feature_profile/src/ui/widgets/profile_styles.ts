/*
 * Holds the text and spacing styles shared by profile widgets, built from the theme once, at
 * module load.
 */
import { appTheme } from '@qev/assets';
import { StyleSheet } from 'react-native';

const { textTheme, colorScheme } = appTheme;

export const profileStyles = StyleSheet.create({
  block: { gap: 8 },
  heading: { ...textTheme.displaySmall },
  caption: { ...textTheme.bodyLarge, color: colorScheme.onSurfaceVariant },
  value: { ...textTheme.titleSmall, flexShrink: 1 },
});
