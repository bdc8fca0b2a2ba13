// Writes src/images/service_icon_pictures.ts from the SVG files of images/service_icons/, keyed by the service's
// name: `node packages/assets/scripts/make_service_icons.mjs`. With --check it writes nothing and fails when the
// committed module does not match the folder (the project's check runs it so).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const PACKAGE = join(dirname(fileURLToPath(import.meta.url)), '..');
const FOLDER = join(PACKAGE, 'images/service_icons');
const OUT = join(PACKAGE, 'src/images/service_icon_pictures.ts');
const FILE_NAME = /^service_icon_([A-Za-z][A-Za-z0-9]*)\.svg$/;
// The one file not named after its service: the sports icon's asset name is in the singular.
const serviceOfFile = new Map([['sport', 'sports']]);

/** The markup as the body of a template literal: backslashes, backticks and `${` kept as they are. */
function templateBody(markup) {
  return markup.replaceAll('\\', '\\\\').replaceAll('`', '\\`').replaceAll('${', '\\${');
}

async function moduleText() {
  const files = (await readdir(FOLDER)).filter((file) => file.endsWith('.svg')).sort();
  const entries = [];
  for (const file of files) {
    const stem = FILE_NAME.exec(file)?.[1];
    if (stem === undefined)
      throw new Error(`${relative(PACKAGE, FOLDER)}/${file} is not named service_icon_<name>.svg`);
    const markup = templateBody(await readFile(join(FOLDER, file), 'utf8'));
    entries.push(
      `  ${serviceOfFile.get(stem) ?? stem}: {`,
      `    asset: 'assets/images/service_icons/${file}',`,
      `    markup: \`${markup}\`,`,
      '  },',
    );
  }
  return [
    '// Generated from images/service_icons/ by scripts/make_service_icons.mjs: edit the SVG files and run it again.',
    "// Each service's icon by the service's name: its asset name and its markup, for react-native-svg's SvgXml (the",
    '// bundler has no SVG loader).',
    'export const serviceIconPictures = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

const text = await moduleText();
if (process.argv.includes('--check')) {
  const committed = await readFile(OUT, 'utf8').catch(() => '');
  if (committed !== text) {
    const script = relative(process.cwd(), fileURLToPath(import.meta.url));
    console.error(
      `${relative(process.cwd(), OUT)} does not match ${relative(process.cwd(), FOLDER)}: run node ${script}`,
    );
    process.exit(1);
  }
  console.log('service icons: the markup module matches the folder');
} else {
  await writeFile(OUT, text);
}
