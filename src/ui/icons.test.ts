/*
 * Checks that the icon key table, the image sources and the PNG files on disk stay in step. The
 * key list is written out in full, so adding or renaming an icon means changing it here too. Sizes
 * are read straight from the file headers.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { ICON_FILES } from './iconFiles';
import { ICONS } from './icons';

const DIR = join(__dirname, '..', 'assets', 'icons');

function pngSize(path: string): [number, number] {
  const data = readFileSync(path);
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width sits at byte 16 and the height at byte 20, both big-endian.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

test('the keys are exactly those the menus name', () => {
  expect(Object.keys(ICONS).sort()).toEqual(
    [
      'logo',
      'schedule',
      'income',
      'team',
      'quote',
      'card',
      'tax',
      'site',
      'megaphone',
      'gift',
      'profile',
      'rates',
      'bell',
      'doc',
      'privacy',
      'info',
      'loginLinks',
      'profileSettings',
      'profilePublic',
      'inquiry',
    ].sort(),
  );
  expect(Object.keys(ICON_FILES).sort()).toEqual(Object.keys(ICONS).sort());
});

test.each([
  ['loginLinks', 'login_links.png'],
  ['profileSettings', 'profile_settings.png'],
  ['profilePublic', 'profile_public.png'],
  ['logo', 'logo.png'],
] as const)('%s lives in %s', (key, file) => {
  expect(ICON_FILES[key]).toBe(file);
});

test.each(Object.values(ICON_FILES))('%s exists at 1x, 2x and 3x', file => {
  const base = join(DIR, file);
  expect(pngSize(base)).toEqual([96, 96]);
  expect(pngSize(base.replace('.png', '@2x.png'))).toEqual([192, 192]);
  expect(pngSize(base.replace('.png', '@3x.png'))).toEqual([288, 288]);
});

test('every key resolves to an image source', () => {
  Object.values(ICONS).forEach(source => expect(source).toBeDefined());
});
