/*
 * Checks the theme against the font map. Families are gathered from both text themes, with repeats
 * dropped by the `Set`; names not starting with `Onest` are skipped.
 */
import { appTheme } from '../../theme/app_theme';
import { appFonts } from '../onest';

describe('appFonts', () => {
  it('loads a face for every Onest family the text styles name', () => {
    const styles = [...Object.values(appTheme.textTheme), ...Object.values(appTheme.primaryTextTheme)];
    const onestFamilies = new Set(styles.map((s) => s.fontFamily).filter((f) => f.startsWith('Onest')));
    for (const family of onestFamilies) {
      expect(appFonts).toHaveProperty(family);
    }
  });
});
