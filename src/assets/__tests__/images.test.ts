/*
 * Checks the shipped pictures against the files on disk. The table ties each IMAGES member to the
 * file it should come from and a size limit, and one test runs for each row: right path, PNG
 * content, small enough. A separate test keeps the flags in step with the app's languages.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ImageSourcePropType } from 'react-native';

import { languages } from '@/i18n';

import { IMAGES } from '..';

const ASSETS = path.resolve(__dirname, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Limits are in bytes and exclusive: a flag of exactly 5,000 bytes fails.
 */
const ICON_LIMIT = 20_000;
const FLAG_LIMIT = 5_000;

const { FLAGS } = IMAGES;
const PICTURES: [string, string, number, ImageSourcePropType][] = [
  ['APP_BACKGROUND', 'brandsImages/app-background.png', 100_000, IMAGES.APP_BACKGROUND],
  ['APP_LOGO', 'brandsImages/app-logo.png', ICON_LIMIT, IMAGES.APP_LOGO],
  ['ERROR_IMAGE', 'images/error.png', ICON_LIMIT, IMAGES.ERROR_IMAGE],
  ['ERROR_CAST', 'images/error-cast.png', ICON_LIMIT, IMAGES.ERROR_CAST],
  ['ERROR_VIDEO', 'images/video-err.png', ICON_LIMIT, IMAGES.ERROR_VIDEO],
  ['FLAGS.EN', 'images/english.png', FLAG_LIMIT, FLAGS.EN],
  ['FLAGS.ES', 'images/spain.png', FLAG_LIMIT, FLAGS.ES],
  ['FLAGS.FR', 'images/french.png', FLAG_LIMIT, FLAGS.FR],
  ['FLAGS.DE', 'images/germany.png', FLAG_LIMIT, FLAGS.DE],
  ['FLAGS.PT', 'images/portuguese.png', FLAG_LIMIT, FLAGS.PT],
  ['FLAGS.IT', 'images/italy.png', FLAG_LIMIT, FLAGS.IT],
  ['FLAGS.ZH', 'images/chinese.png', FLAG_LIMIT, FLAGS.ZH],
  ['FLAGS.SQ', 'images/albanian.png', FLAG_LIMIT, FLAGS.SQ],
  ['FLAGS.TR', 'images/turkey.png', FLAG_LIMIT, FLAGS.TR],
];

describe('IMAGES', () => {
  it('has a flag for each of the nine languages', () => {
    // Sorting both sides makes order irrelevant; a language without a flag fails, and so does a
    // flag without a language.
    expect(Object.keys(FLAGS).sort()).toEqual(languages.map((code) => code.toUpperCase()).sort());
  });

  it.each(PICTURES)('%s is the small PNG %s', (_member, file, limit, source) => {
    // The test transform stands each picture in by its path.
    expect((source as { testUri: string }).testUri.endsWith(`src/assets/${file}`)).toBe(true);
    const bytes = readFileSync(path.join(ASSETS, file));
    // Looks at the content, so another format renamed to .png is caught.
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(bytes.length).toBeLessThan(limit);
  });
});
