/*
 * Checks the choice between backend and shipped pictures without rendering. The tables name the
 * outcome as 'backend' or 'shipped', and each test turns that word into the source to compare
 * with.
 */
import { IMAGES } from '@/assets';

import { backgroundSource, logoSource } from '../pictureChoice';

const REMOTE = 'http://127.0.0.1/branding/bg.png';

describe('backgroundSource', () => {
  // In the first two rows the caller's choice goes against the permission and wins. A branded
  // value of false must not be treated like undefined, or the permission's true would let the
  // picture through.
  it.each<[string, boolean | undefined, boolean, string, 'backend' | 'shipped']>([
    ['branded on', true, false, REMOTE, 'backend'],
    ['branded off, whatever the permission', false, true, REMOTE, 'shipped'],
    ['left to the permission, which allows it', undefined, true, REMOTE, 'backend'],
    ['left to the permission, which forbids it', undefined, false, REMOTE, 'shipped'],
    ['allowed, with an empty address', true, true, '', 'shipped'],
  ])('%s', (_name, branded, hasAccessBackendBranding, backgroundImageUrl, expected) => {
    const source = backgroundSource({ branded, hasAccessBackendBranding, backgroundImageUrl });
    expect(source).toEqual(expected === 'backend' ? { uri: REMOTE } : IMAGES.APP_BACKGROUND);
  });

  it('falls back to the shipped picture when the backend sent no address', () => {
    expect(
      backgroundSource({ hasAccessBackendBranding: true, backgroundImageUrl: undefined }),
    ).toBe(IMAGES.APP_BACKGROUND);
  });
});

describe('logoSource', () => {
  // An empty and an undefined address both lead to the shipped logo, even with branding allowed.
  it.each<[boolean, string | undefined, 'backend' | 'shipped']>([
    [true, REMOTE, 'backend'],
    [false, REMOTE, 'shipped'],
    [true, '', 'shipped'],
    [true, undefined, 'shipped'],
  ])('branding %p with %p gives the %s logo', (branding, url, expected) => {
    expect(logoSource(branding, url)).toEqual(
      expected === 'backend' ? { uri: REMOTE } : IMAGES.APP_LOGO,
    );
  });
});
