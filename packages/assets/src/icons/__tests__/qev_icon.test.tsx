/*
 * Checks the icon table from both ends: each named code point must map to a glyph, and each glyph
 * must be in the cut-down font's map at the open set's code point. The last test renders the
 * component itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import glyphCodes from '../generated/qev_icon_glyphs.json';
import { iconFonts, missingGlyph, QevIcon, qevIconGlyph } from '../qev_icon';
import { QEVMobileIcons } from '../qev_mobile_icons';

type GlyphName = ReturnType<typeof qevIconGlyph>;

const glyphText = (name: GlyphName) => String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

// `QevIcon` draws nothing until its font is loaded, so the text checks below depend on this.
beforeAll(() => loadAsync(iconFonts));

describe('QevIcon', () => {
  it('has a glyph of its own for every named code point', () => {
    // Only the fallback counts as unmapped; two code points may share a glyph, as `cross` and
    // `close` do.
    const unmapped = Object.entries(QEVMobileIcons).filter(([, codePoint]) => qevIconGlyph(codePoint) === missingGlyph);
    expect(unmapped).toEqual([]);
  });

  it('carries in its cut-down font every glyph the table names, at the code point of the open set', () => {
    const named = [...Object.values(QEVMobileIcons).map(qevIconGlyph), missingGlyph];
    const carried: Readonly<Record<string, number>> = glyphCodes;
    // A glyph absent from the cut-down map reads as undefined here and fails against the open
    // set's number.
    expect(Object.fromEntries(named.map((name) => [name, carried[name]]))).toEqual(
      Object.fromEntries(named.map((name) => [name, MaterialCommunityIcons.glyphMap[name]])),
    );
  });

  it.each<[string, number, GlyphName]>([
    ['cross', 59409, 'close'],
    ['arrow to the left', 59446, 'chevron-left'],
    ['arrow to the right', 59447, 'chevron-right'],
    ['a code point the font lacks', 0xe8ff, missingGlyph],
  ])('draws %s (%d) with %s, in the given size and colour', (_what, codePoint, glyph) => {
    render(<QevIcon testID="icon" codePoint={codePoint} size={20} color="#394582FF" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(glyphText(glyph));
    expect(icon).toHaveStyle({ fontSize: 20, color: '#394582FF' });
  });
});
