/*
 * Reads the static web page as text and compares its splash with the logo and theme colour the app
 * uses, so a change to one without the other fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appTheme, whiteQevLogoSvg } from '@qev/assets';

const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
/**
 * Makes indentation irrelevant: a tag, a line break and another tag become two adjacent tags.
 */
const collapsed = (markup: string) => markup.replace(/\s+/g, ' ').replace(/> </g, '><').trim();

describe("the web page's HTML splash", () => {
  // The lazy match stops at the first closing div, so the splash cannot contain a nested one.
  const splash = /<div id="qev-web-splash"([^>]*)>([\s\S]*?)<\/div>/.exec(page);

  it('draws the logo of the splash page, hidden from screen readers, in a Russian document', () => {
    expect(splash).not.toBeNull();
    const [, attributes = '', logo = ''] = splash ?? [];
    expect(attributes).toContain('aria-hidden="true"');
    expect(collapsed(logo)).toBe(collapsed(whiteQevLogoSvg));
    expect(page).toMatch(/<html[^>]*\slang="ru"/);
  });

  it("lies on the splash page's background", () => {
    const rule = /#qev-web-splash \{([^}]*)\}/.exec(page)?.[1] ?? '';
    expect(rule).toContain(`background-color: ${appTheme.colorScheme.onSecondaryContainer};`);
  });
});
