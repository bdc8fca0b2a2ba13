/*
 * Pins down values of the theme that would be easy to change unnoticed: relative sizes, colours,
 * line heights, font faces and immutability. It reads the finished appTheme object and renders
 * nothing.
 */
import { appTheme } from '../app_theme';

const { textTheme, primaryTextTheme } = appTheme;

describe('appTheme', () => {
  // The const assertion keeps the names as literal types, which lets them index textTheme in the
  // test body.
  it.each([
    ['titleLarge', 'titleMedium'],
    ['titleLarge', 'titleSmall'],
    ['headlineLarge', 'displaySmall'],
    ['headlineMedium', 'displaySmall'],
    ['headlineSmall', 'displaySmall'],
  ] as const)('draws %s smaller than %s', (smaller, larger) => {
    expect(textTheme[smaller].fontSize).toBeLessThan(textTheme[larger].fontSize);
  });

  // Alpha comes last in these strings: "#FFFFFF70" is white at 0x70, or 112 of 255, about 44
  // percent.
  it.each([
    ['shadowColor', appTheme.shadowColor, '#FFFFFFFF'],
    ['colorScheme.shadow', appTheme.colorScheme.shadow, '#E7E7E9FF'],
    ['colorScheme.outline', appTheme.colorScheme.outline, '#FFFFFF70'],
    ['primaryColor', appTheme.primaryColor, '#FF6600FF'],
  ])('%s is %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['displayLarge', textTheme.displayLarge, 24 * 1.2],
    ['titleMedium', textTheme.titleMedium, 16 * 1.3],
    ['bodySmall', textTheme.bodySmall, 10 * 1.3],
    ['primary titleLarge', primaryTextTheme.titleLarge, 14 * 1.2],
    ['primary labelMedium', primaryTextTheme.labelMedium, 14 * 1.3],
  ])('%s has a line height of size × factor in pixels', (_name, style, expected) => {
    // Compared with a tolerance because products such as 24 * 1.2 are not exact in floating point.
    expect(style.lineHeight).toBeCloseTo(expected, 5);
  });

  it.each([
    ['bodyLarge', textTheme.bodyLarge, 'Onest_300Light'],
    ['titleSmall', textTheme.titleSmall, 'Onest_400Regular'],
    ['titleLarge', textTheme.titleLarge, 'Onest_500Medium'],
    ['bodyMedium', textTheme.bodyMedium, 'Onest_600SemiBold'],
  ])('%s uses the loaded Onest face of its weight', (_name, style, family) => {
    expect(style.fontFamily).toBe(family);
  });

  // Object.isFrozen looks at one level only, so nested objects are checked separately.
  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(appTheme)).toBe(true);
    expect(Object.isFrozen(appTheme.colorScheme)).toBe(true);
    expect(Object.isFrozen(textTheme.displayLarge)).toBe(true);
  });
});
