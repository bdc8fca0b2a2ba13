/*
 * Ties the logo constant to its SVG file character for character, final line break included, so
 * the two have to be edited together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { whiteQevLogoSvg } from '../white_qev_logo';

describe('whiteQevLogoSvg', () => {
  it('is the shipped SVG file, drawn in white without text elements', () => {
    const file = readFileSync(join(__dirname, '../../../images/white_qev_logo.svg'), 'utf8');
    expect(whiteQevLogoSvg).toBe(file);
    expect(whiteQevLogoSvg).toContain('fill="#FFFFFF"');
    expect(whiteQevLogoSvg).not.toMatch(/<text|<tspan/);
  });
});
