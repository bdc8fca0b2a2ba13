/*
 * Holds the picture table and the `images` folder to each other: the sets of names must be equal,
 * and each markup must equal its file to the character. Adding, renaming or editing an SVG file
 * therefore needs the matching change in the table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { assetPicture, assetPictureNames } from '../asset_pictures';

const packageRoot = join(__dirname, '../../..');

function svgFilesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return svgFilesUnder(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

describe('assetPicture', () => {
  it('knows every shipped SVG file by its asset name', () => {
    // Asset names are the path inside the package with `assets/` in front, as in
    // `assets/images/bookmark.svg`.
    const shipped = svgFilesUnder(join(packageRoot, 'images')).map((path) => `assets/${relative(packageRoot, path)}`);
    expect([...assetPictureNames].sort()).toEqual(shipped.sort());
  });

  it.each(assetPictureNames)('%s is the shipped file, with its own size and no text elements', (name) => {
    const markup = assetPicture(name);
    expect(markup).toBe(readFileSync(join(packageRoot, name.replace(/^assets\//, '')), 'utf8'));
    expect(markup).toMatch(/^<svg [^>]*width="[\d.]+" height="[\d.]+"/);
    expect(markup).not.toMatch(/<text|<tspan/);
  });

  it('has no picture for a name it does not ship', () => {
    expect(assetPicture('assets/images/error/error_unknown.svg')).toBeUndefined();
  });
});
