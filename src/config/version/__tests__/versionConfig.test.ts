/*
 * Checks the base defaults and their copying getters first, then the record that the client
 * edition composes from them. The section list serves both halves: it gives the expected key order
 * and, less the three overridden sections, the ones that must still equal the defaults. Several
 * tests read one client record, while the independence test builds its own because it writes to
 * them.
 */
import { SETTINGS } from '@/config/settings';

import {
  BaseVersionConfig,
  ClientVersionConfig,
  ELoginHelpPageType,
  ELoginPageLayout,
  ERatingPosition,
  ESettingsButtonType,
  type VersionConfig,
} from '..';

/**
 * The order counts, because `Object.keys` is compared with this list as an array. The type rejects
 * an unknown name but does not notice a missing one.
 */
const SECTIONS: (keyof VersionConfig)[] = [
  'carouselSlider',
  'category',
  'search',
  'settings',
  'login',
  'tabNavigator',
  'radioButton',
  'rating',
  'epg',
  'cast',
  'episode',
  'season',
];

describe('BaseVersionConfig', () => {
  it('fails when asked for a record of its own', () => {
    // Given an Error object, `toThrow` compares the message, so the wording is part of the check.
    expect(() => BaseVersionConfig.getVersionConfig()).toThrow(
      new Error('ClientVersionConfig must implement getVersionConfig() method'),
    );
  });

  it('holds the default sections in order, with the default values', () => {
    // `toEqual` on objects ignores key order, so the order needs this check of its own.
    expect(Object.keys(BaseVersionConfig.defaults)).toEqual(SECTIONS);
    expect(BaseVersionConfig.defaults).toEqual({
      carouselSlider: { type: 'expanded' },
      category: { type: 'external_vertical_list' },
      search: { type: 'legacy' },
      settings: { buttonType: 'standard' },
      login: {
        pageLayout: 'single',
        helpPageType: 'standard',
        loginButtonStyle: 'standard',
        backgroundColor: 'transparent',
        helpEmail: '',
      },
      tabNavigator: { buttonType: 'standard', iconStyle: 'background', textStyle: 'default' },
      radioButton: { type: 'standard' },
      rating: { type: 'standard' },
      epg: { buttonType: 'standard' },
      cast: { imageSize: 'w185', shape: 'rectangle' },
      episode: { imageSize: 'w300' },
      season: { type: 'underline' },
    });
  });

  it.each([
    ['defaultLogin', 'login'],
    ['defaultCarousel', 'carouselSlider'],
    ['defaultCast', 'cast'],
    ['defaultEpisode', 'episode'],
    ['defaultSettings', 'settings'],
    ['defaultTabNavigator', 'tabNavigator'],
    ['defaultRadioButton', 'radioButton'],
    ['defaultRating', 'rating'],
    ['defaultEpg', 'epg'],
    ['defaultSeason', 'season'],
  ] as const)('%s is a fresh copy of the %s section', (getter, section) => {
    const copy: Record<string, unknown> = BaseVersionConfig[getter]();
    expect(copy).toEqual(BaseVersionConfig.defaults[section]);
    // A getter that returned the shared section itself would pass the equality check above and
    // fail here.
    expect(copy).not.toBe(BaseVersionConfig.defaults[section]);

    // Marks the first copy; if the getter handed out one shared object, the next call would show
    // the mark.
    copy.overridden = true;
    expect(BaseVersionConfig[getter]()).not.toHaveProperty('overridden');
  });

  it('keeps the shared defaults from being changed through a section', () => {
    // The cast drops the `readonly` of the defaults type, so the write below compiles and is tried
    // at run time.
    const login = BaseVersionConfig.defaults.login as { pageLayout: string };
    try {
      login.pageLayout = 'tabbed';
    } catch {
      // Strict-mode code throws on the write; either way nothing may change.
    }
    expect(BaseVersionConfig.defaultLogin().pageLayout).toBe('single');
  });
});

describe('ClientVersionConfig', () => {
  const config = ClientVersionConfig.getVersionConfig();

  it('composes all twelve sections', () => {
    // Overriding a key after a spread keeps its original position, so login, rating and settings
    // stay where the defaults have them.
    expect(Object.keys(config)).toEqual(SECTIONS);
  });

  it('merges login over the defaults, keeping the members it does not override', () => {
    expect(config.login).toEqual({
      pageLayout: ELoginPageLayout.TABBED,
      helpPageType: ELoginHelpPageType.STANDARD,
      loginButtonStyle: 'standard',
      backgroundColor: 'rgba(100, 150, 180, 0.2)',
      helpEmail: SETTINGS.helpEmail,
    });
    expect(config.login.helpEmail).not.toBe('');
  });

  it('replaces rating and settings whole', () => {
    expect(config.rating).toEqual({
      type: 'badge',
      position: ERatingPosition.TOP_LEFT,
      foundIndicator: 'checkmark',
    });
    expect(config.settings).toEqual({
      buttonType: ESettingsButtonType.CARD,
      reloadAsMenuItem: true,
    });
    // `toEqual` treats a member set to undefined like an absent one; these two checks demand that
    // the member is not there at all.
    expect(config.settings).not.toHaveProperty('reloadFixed');
    expect(config.settings).not.toHaveProperty('languageItemSwapped');
  });

  // Nine of the twelve sections are left after the filter.
  it.each(SECTIONS.filter((s) => !['login', 'rating', 'settings'].includes(s)))(
    'keeps the default %s section',
    (section) => {
      expect(config[section]).toEqual(BaseVersionConfig.defaults[section]);
    },
  );

  it('builds an independent record on every call', () => {
    const first = ClientVersionConfig.getVersionConfig();
    // Writes to a nested member: a copy that still shared its section objects with the defaults
    // would fail the checks below.
    first.search.type = 'modern' as VersionConfig['search']['type'];
    first.login.helpEmail = '';

    const second = ClientVersionConfig.getVersionConfig();
    expect(second).not.toBe(first);
    expect(second.search.type).toBe('legacy');
    expect(second.login.helpEmail).toBe(SETTINGS.helpEmail);
    expect(BaseVersionConfig.defaults.search.type).toBe('legacy');
  });

  it('can be called detached from its class', () => {
    // Called this way, the method has undefined as `this`, so any use of it there would throw.
    const { getVersionConfig } = ClientVersionConfig;
    expect(getVersionConfig().rating.type).toBe('badge');
  });
});
