import type { ViewProps } from 'react-native';

type PictureAccessibility = Pick<
  ViewProps,
  | 'aria-hidden'
  | 'importantForAccessibility'
  | 'accessibilityElementsHidden'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
>;

/**
 * A named picture is one element to a screen reader, whatever stands in for it while it loads or when it fails;
 * an unnamed one is decoration, repeating the text beside it, and screen readers skip it.
 */
export function pictureAccessibility(label?: string): PictureAccessibility {
  if (label === undefined) {
    // aria-hidden is what the web reads; the older pair reaches native views that are not React Native's own.
    return { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
  }
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
}
