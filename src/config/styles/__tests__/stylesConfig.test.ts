/*
 * Pins down the edition's style record and the way backend branding is laid over it, before any
 * repair of bad values. Key lists and a full backend record with its expected overlay are shared
 * by the suites, which go from the base class's failure through the raw styles and the flat
 * initial branding to the overlay and its mapping. Undefined and malformed values are expected to
 * survive here, since replacing them is the work of resolveBranding. The shared records must stay
 * unedited, so tests that change something work on a copy.
 */
import { BaseStylesConfig, ClientStylesConfig, type BackendBranding, type BrandingState } from '..';

/**
 * Order counts: the lists are compared with Object.keys as arrays, so moving a key in the
 * edition's record fails the tests as surely as adding one.
 */
const EDITION_KEYS = [
  'darkBlack',
  'black',
  'lightBlack',
  'appPrimaryColor',
  'white',
  'errorColor',
  'backgroundImgLayer',
  'tabNavigatorAndHeaderBackground',
  'tabBarBorderColor',
  'epgContainerBackground',
  'buttonConfig',
  'inputConfig',
  'secondaryButtonDesign',
  'secondaryButtonTextColor',
  'primaryButtonTextColor',
];

/**
 * The same order has to hold in two places, the edition's defaults and the literal built by
 * transformBackendBranding, as both are compared with this list.
 */
const BACKEND_KEYS = [
  'backgroundImageUrl',
  'logoImageUrl',
  'primaryButtonBackground',
  'iconColor',
  'navIconActiveColor',
  'navIconsCollectionIndex',
  'navIconsColor',
  'videoPlayerProgressColor',
];

/**
 * Each value differs from the others and from the edition's default, so a swapped mapping or a key
 * left at its default shows up; the icon set is 3, for example, where the default is 1.
 */
const FULL_BACKEND: BackendBranding = {
  mobile_bg_img: 'https://cdn.example/bg.png',
  mobile_logo: 'https://cdn.example/logo.png',
  mobile_button_bg_color: ['#111111', '#222222'],
  mobile_icons_color: '#333333',
  mobile_nav_icons_active_color: '#444444',
  mobile_nav_icons_collection: 3,
  mobile_nav_icons_color: '#555555',
  mobile_video_player_progress_color: '#666666',
};

/**
 * Written out by hand instead of computed with transformBackendBranding, so that a wrong mapping
 * cannot confirm itself.
 */
const FULL_OVERLAY = {
  backgroundImageUrl: 'https://cdn.example/bg.png',
  logoImageUrl: 'https://cdn.example/logo.png',
  primaryButtonBackground: ['#111111', '#222222'],
  iconColor: '#333333',
  navIconActiveColor: '#444444',
  navIconsCollectionIndex: 3,
  navIconsColor: '#555555',
  videoPlayerProgressColor: '#666666',
};

/**
 * Cuts a branding down to its fifteen edition keys, so they can be compared apart from the eight
 * the overlay writes. A key the branding lacks comes out as undefined.
 */
function editionPart(branding: BrandingState): Record<string, unknown> {
  return Object.fromEntries(EDITION_KEYS.map((key) => [key, branding[key as keyof BrandingState]]));
}

describe('BaseStylesConfig', () => {
  // Only the first entry calls the throwing method directly. The other two reach it through
  // `this`, which is the base class here; applyBackendBranding asks for the initial branding on
  // both of its paths.
  it.each([
    ['getPartnerStyles', () => BaseStylesConfig.getPartnerStyles()],
    ['getInitialBranding', () => BaseStylesConfig.getInitialBranding()],
    ['applyBackendBranding', () => BaseStylesConfig.applyBackendBranding(FULL_BACKEND, true)],
  ])('%s fails on the base class', (_name, call) => {
    expect(call).toThrow(new Error('ClientStylesConfig must implement getPartnerStyles() method'));
  });
});

describe('ClientStylesConfig.getPartnerStyles', () => {
  it('returns a new record on every call, nested records included', () => {
    const first = ClientStylesConfig.getPartnerStyles();
    const second = ClientStylesConfig.getPartnerStyles();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // A new outer record could still share its nested ones, which toEqual would not notice, so two
    // of them are checked by identity.
    expect(second.buttonConfig).not.toBe(first.buttonConfig);
    expect(second.backendBrandingDefaults).not.toBe(first.backendBrandingDefaults);
  });

  it('holds the eight backend-controlled defaults apart from the edition keys', () => {
    const styles = ClientStylesConfig.getPartnerStyles();
    expect(Object.keys(styles)).toEqual([...EDITION_KEYS, 'backendBrandingDefaults']);
    expect(Object.keys(styles.backendBrandingDefaults)).toEqual(BACKEND_KEYS);
  });
});

describe('ClientStylesConfig.getInitialBranding', () => {
  // Built once for the whole suite and used as the reference value, so no test may edit it.
  const initial = ClientStylesConfig.getInitialBranding();

  it('is flat: 23 keys and no backendBrandingDefaults', () => {
    // Fifteen edition keys come first and the eight defaults after them, because
    // getInitialBranding spreads the defaults last.
    expect(Object.keys(initial)).toEqual([...EDITION_KEYS, ...BACKEND_KEYS]);
    expect(initial).not.toHaveProperty('backendBrandingDefaults');
  });

  it("holds this edition's look", () => {
    expect(initial).toEqual({
      darkBlack: '#000',
      black: '#1A1A1A',
      lightBlack: '#8E8E93',
      appPrimaryColor: '#3b7670',
      white: '#fff',
      errorColor: '#fa6d69',
      backgroundImgLayer: 'rgba(0,0,0,.5)',
      tabNavigatorAndHeaderBackground: '#1A1A1A',
      tabBarBorderColor: 'transparent',
      epgContainerBackground: ['rgba(170, 211, 233, 0.3)', 'rgba(170, 211, 233, 0) '],
      buttonConfig: { borderRadius: 5, paddingVertical: 13 },
      inputConfig: {
        inputBackground: 'rgba(142, 142, 147, 0.12)',
        inputDefaultBorderColor: 'rgba(255, 255, 255, 0.5)',
        inputBorderRadius: 12,
        inputPaddingVertical: 11,
      },
      secondaryButtonDesign: { backgroundColor: '#AAD3E926', borderColor: '#AAD3E977' },
      secondaryButtonTextColor: '#fff',
      primaryButtonTextColor: '#fff',
      backgroundImageUrl: '',
      logoImageUrl: '',
      primaryButtonBackground: ['rgb(126, 227, 183)', 'rgb(113, 77, 230)'],
      iconColor: '#3b7670',
      navIconActiveColor: '#3b7670',
      navIconsCollectionIndex: 1,
      navIconsColor: '#3b7670',
      videoPlayerProgressColor: '#3b7670',
    });
  });

  it('takes no optional keys in this edition', () => {
    for (const key of [
      'ratingColor',
      'tabIconColors',
      'inactiveIconBorderColor',
      'tabBtnConfig',
      'settingsItemBorderColor',
    ]) {
      expect(initial).not.toHaveProperty(key);
    }
  });

  // A shorter form would break the append: "#fff" with "50" has five digits, which is no colour.
  it('uses six-digit hexadecimal colours where readers append alpha digits', () => {
    const translucent = [
      initial.iconColor,
      initial.appPrimaryColor,
      initial.errorColor,
      initial.navIconsColor,
      initial.navIconActiveColor,
      initial.videoPlayerProgressColor,
    ];
    for (const colour of translucent) {
      expect(colour).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  it('is not changed by edits to an earlier result', () => {
    const earlier = ClientStylesConfig.getInitialBranding();
    // getInitialBranding spreads only one level, so this object and the array below are the very
    // ones getPartnerStyles returned. Later results stay unaffected only because that method
    // builds new ones each time.
    earlier.buttonConfig.borderRadius = 99;
    (earlier.primaryButtonBackground as string[]).push('#000000');
    expect(ClientStylesConfig.getInitialBranding()).toEqual(initial);
  });
});

describe('ClientStylesConfig.applyBackendBranding', () => {
  const initial = ClientStylesConfig.getInitialBranding();

  // The undefined access flag matters as a case of its own: it triggers the parameter's default,
  // which is false.
  it.each([
    ['a backend record without access', FULL_BACKEND, false],
    ['a backend record with access not given', FULL_BACKEND, undefined],
    ['no backend record (null) with access', null, true],
    ['no backend record (undefined) with access', undefined, true],
    ['no backend record without access', null, false],
  ])('gives the initial branding for %s', (_case, backendData, hasAccess) => {
    expect(ClientStylesConfig.applyBackendBranding(backendData, hasAccess)).toEqual(initial);
  });

  it('overlays the eight backend members on the edition keys when allowed', () => {
    const branding = ClientStylesConfig.applyBackendBranding(FULL_BACKEND, true);
    // Overwriting a key in a spread keeps its position, so the order is the same as without an
    // overlay.
    expect(Object.keys(branding)).toEqual([...EDITION_KEYS, ...BACKEND_KEYS]);
    expect(branding).toEqual({ ...editionPart(initial), ...FULL_OVERLAY });
  });

  it('leaves the eight keys without values for an empty backend record', () => {
    const branding = ClientStylesConfig.applyBackendBranding({}, true);
    // Keys are counted because toEqual treats an undefined member like a missing one and could not
    // tell the two apart.
    expect(Object.keys(branding)).toHaveLength(23);
    expect(editionPart(branding)).toEqual(editionPart(initial));
    for (const key of BACKEND_KEYS) {
      expect(branding).toHaveProperty(key, undefined);
    }
  });

  it('does not fall back to a default for a single missing member', () => {
    // Copied first, since the delete would otherwise take the logo out of the record the later
    // tests share.
    const withoutLogo = { ...FULL_BACKEND };
    delete withoutLogo.mobile_logo;
    const branding = ClientStylesConfig.applyBackendBranding(withoutLogo, true);
    expect(branding.logoImageUrl).toBeUndefined();
    expect(branding.backgroundImageUrl).toBe(FULL_BACKEND.mobile_bg_img);
  });

  it('takes a single button colour as it comes, making the button plain', () => {
    const branding = ClientStylesConfig.applyBackendBranding(
      { mobile_button_bg_color: '#abcdef' },
      true,
    );
    expect(branding.primaryButtonBackground).toBe('#abcdef');
  });

  it('passes malformed values through unchanged', () => {
    // The 0 shows that falsy values are not swapped for the default of 1 during the mapping.
    const branding = ClientStylesConfig.applyBackendBranding(
      { mobile_icons_color: 'not-a-colour', mobile_nav_icons_collection: 0 },
      true,
    );
    expect(branding.iconColor).toBe('not-a-colour');
    expect(branding.navIconsCollectionIndex).toBe(0);
  });

  it('ignores backend members outside the eight', () => {
    // Held in a variable because TypeScript rejects unknown members in an object literal passed
    // directly. darkBlack is a real branding key, so it also shows that the backend cannot replace
    // an edition colour by naming it.
    const backend = { ...FULL_BACKEND, mobile_splash_color: '#123456', darkBlack: '#ffffff' };
    const branding = ClientStylesConfig.applyBackendBranding(backend, true);
    expect(branding).toEqual({ ...editionPart(initial), ...FULL_OVERLAY });
    expect(branding).not.toHaveProperty('mobile_splash_color');
  });

  it('starts again from the initial branding on every call', () => {
    // All three calls run before the checks, so anything kept from the first would show in the
    // second: its logo must be undefined, not the first record's. The third shows that withdrawn
    // access restores the defaults.
    const results = [
      ClientStylesConfig.applyBackendBranding(FULL_BACKEND, true),
      ClientStylesConfig.applyBackendBranding({ mobile_icons_color: '#777777' }, true),
      ClientStylesConfig.applyBackendBranding(FULL_BACKEND, false),
    ];
    expect(results[1].iconColor).toBe('#777777');
    expect(results[1].logoImageUrl).toBeUndefined();
    expect(results[1].navIconsCollectionIndex).toBeUndefined();
    expect(results[2]).toEqual(initial);
  });
});

describe('ClientStylesConfig.transformBackendBranding', () => {
  it('maps each backend member to its branding key', () => {
    expect(ClientStylesConfig.transformBackendBranding(FULL_BACKEND)).toEqual(FULL_OVERLAY);
  });

  it('builds all eight keys even from an empty record', () => {
    const overlay = ClientStylesConfig.transformBackendBranding({});
    // The keys must exist even without values; when spread over the initial branding, an absent
    // key would let the edition's default through.
    expect(Object.keys(overlay)).toEqual(BACKEND_KEYS);
    expect(Object.values(overlay).every((value) => value === undefined)).toBe(true);
  });
});
