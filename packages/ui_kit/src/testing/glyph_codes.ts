import { createElement } from 'react';
import { Text } from 'react-native';

/**
 * `@qev/assets` with `QevIcon` drawn as the text "glyph <code point>", so that a test can tell apart icons that
 * share a drawing. Use as `jest.mock('@qev/assets', () => require('<path>/testing/glyph_codes').assetsWithGlyphCodes())`.
 */
export function assetsWithGlyphCodes(): object {
  const actual = jest.requireActual('@qev/assets');
  return {
    ...actual,
    QevIcon: ({ codePoint, testID }: { codePoint: number; testID?: string }) =>
      createElement(Text, { testID }, `glyph ${codePoint}`),
  };
}
