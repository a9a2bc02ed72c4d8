/*
 * Compares the icon table with the SVG files on disk: the same set of names, the same markup once
 * whitespace is folded, and the expected grid and stroke colour. The files are listed while the
 * module loads, because the per-file tests need their table before any test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { appSvgIcons } from './app_svg_icons';

const sourceDir = join(__dirname, '..', '..', '..', 'assets', 'svg');
const files = readdirSync(sourceDir).filter((file) => file.endsWith('.svg'));
/**
 * Indentation between tags goes in two steps: a newline and spaces become one space, then a space
 * between two tags is dropped.
 */
const fold = (markup: string) => markup.replace(/\s+/g, ' ').replace(/> </g, '><').trim();

describe('appSvgIcons', () => {
  test('holds exactly the icons of assets/svg (run scripts/generate_svg_icons.mjs after changing one)', () => {
    expect(Object.keys(appSvgIcons).sort()).toEqual(files.map((file) => basename(file, '.svg')).sort());
  });

  test.each(files)('%s is carried as it is drawn', (file) => {
    const name = basename(file, '.svg') as keyof typeof appSvgIcons;
    expect(appSvgIcons[name]).toBe(fold(readFileSync(join(sourceDir, file), 'utf8')));
  });

  test.each(files)('%s is a 24 x 24 line icon in its colour', (file) => {
    const markup = appSvgIcons[basename(file, '.svg') as keyof typeof appSvgIcons];
    expect(markup).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
    expect(markup).toContain(file.includes('_colored') ? 'stroke="#065CE5"' : 'stroke="#4F4F4F"');
  });
});
