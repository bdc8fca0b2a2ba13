// Cuts the open icon set down to the glyphs the app draws: `node packages/assets/scripts/make_icon_font.mjs`.
// The names come from the glyph table of src/icons/qev_icon.tsx; the font keeps the set's own code points.
// Every export runs it first, so a glyph added to the table is in the next build.
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const PACKAGE = join(dirname(fileURLToPath(import.meta.url)), '..');
const TABLE = join(PACKAGE, 'src/icons/qev_icon.tsx');
const OUT = join(PACKAGE, 'src/icons/generated');
const require = createRequire(import.meta.url);
const VECTOR_ICONS = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** The glyph names of the table and its stand-in for a missing one, sorted. */
function glyphNames(tableText) {
  const names = new Set();
  for (const match of tableText.matchAll(/\[QEVMobileIcons\.\w+,\s*'([a-z0-9-]+)'\]/g)) names.add(match[1]);
  const missing = /missingGlyph: GlyphName = '([a-z0-9-]+)'/.exec(tableText);
  if (missing === null) throw new Error(`${TABLE} declares no missingGlyph`);
  names.add(missing[1]);
  return [...names].sort();
}

async function main() {
  const names = glyphNames(await readFile(TABLE, 'utf8'));
  const fullMap = JSON.parse(await readFile(join(VECTOR_ICONS, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
  const map = {};
  for (const name of names) {
    if (typeof fullMap[name] !== 'number') throw new Error(`the icon set has no glyph "${name}"`);
    map[name] = fullMap[name];
  }
  const font = await readFile(join(VECTOR_ICONS, 'Fonts/MaterialCommunityIcons.ttf'));
  const text = Object.values(map)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
  await writeFile(join(OUT, 'qev_icon_glyphs.json'), `${JSON.stringify(map, null, 2)}\n`);
  await writeFile(join(OUT, 'qev_icons.ttf'), subset);
  console.log(`icon font: ${names.length} glyphs, ${subset.length} bytes (the full set: ${font.length})`);
}

await main();
