import {
  CHECKED_SETTING_DEFAULTS,
  isAllowedServiceUrl,
  readCheckedSettings,
} from '../checkedSettings';
import { parseDemoRanges } from '../settings';

describe('backend URL rule', () => {
  it.each([
    ['https://backend.example.com/api/', true],
    ['https://10.0.0.5:8443/api/', true],
    ['http://127.0.0.1:4310/api/', true],
    ['http://backend.example.com/api/', false],
    ['http://localhost:4310/api/', false],
    ['http://127.0.0.2/api/', false],
    ['http://127.0.0.1.example.com/api/', false],
    ['ftp://127.0.0.1/api/', false],
    ['HTTPS://backend.example.com/api/', true],
    ['http://127.0.0.1@evil.example/api/', false],
    ['https://user:pass@backend.example.com/api/', false],
    ['https://backend.example.com/api/?x=1', false],
    ['https:///api/', false],
    ['not a url', false],
    ['', false],
  ])('%p allowed: %p', (url, allowed) => {
    expect(isAllowedServiceUrl(url)).toBe(allowed);
  });

  it.each([
    ['EXPO_PUBLIC_BACKEND_HOST', 'http://backend.example.com/api/', 'must be an https URL'],
    ['EXPO_PUBLIC_BACKEND_HOST', 'https://backend.example.com/', 'must end with "/api/"'],
    ['EXPO_PUBLIC_BACKEND_HOST', 'https://backend.example.com/api', 'must end with "/api/"'],
    ['EXPO_PUBLIC_DEV_BACKEND_HOST', 'http://localhost:4310/api/', 'must be an https URL'],
    ['EXPO_PUBLIC_PROXY_HOST', 'http://proxy.example.com/api/', 'must be an https URL'],
    ['EXPO_PUBLIC_PROXY_HOST', 'https://proxy.example.com/', 'must end with "/api/"'],
    ['EXPO_PUBLIC_PLAYLIST_HASH_KEY', 'Qw7Lp2Zr9Tn4V', 'must be 14 characters'],
    ['EXPO_PUBLIC_PLAYLIST_HASH_KEY', 'Qw7Lp2Zr9Tn4V!', 'must be 14 characters'],
    ['EXPO_PUBLIC_DEFAULT_PARENTAL_CODE', '12a45', 'must be four digits'],
    ['EXPO_PUBLIC_DEFAULT_PARENTAL_CODE', '12345', 'must be four digits'],
    ['EXPO_PUBLIC_DEFAULT_PARENTAL_CODE', '472', 'must be four digits'],
    ['EXPO_PUBLIC_DEFAULT_PARENTAL_CODE', '12a4', 'must be four digits'],
  ])('refuses %s = %p', (name, value, problem) => {
    expect(() => readCheckedSettings({ [name]: value })).toThrow(`${name} ${problem}`);
    // A secret never shows in the message.
    expect(() => readCheckedSettings({ [name]: value })).not.toThrow(value);
  });

  it('names every setting that breaks its rule in one error', () => {
    expect(() =>
      readCheckedSettings({
        EXPO_PUBLIC_BACKEND_HOST: 'http://b.example/api/',
        EXPO_PUBLIC_PLAYLIST_HASH_KEY: 'x',
      }),
    ).toThrow(/EXPO_PUBLIC_BACKEND_HOST[^]*EXPO_PUBLIC_PLAYLIST_HASH_KEY/);
  });

  it('takes the defaults for unset or blank settings, and trims the others', () => {
    expect(
      readCheckedSettings({
        EXPO_PUBLIC_BACKEND_HOST: '  http://127.0.0.1:4310/api/ ',
        EXPO_PUBLIC_PROXY_HOST: ' ',
        EXPO_PUBLIC_DEFAULT_PARENTAL_CODE: ' 0472 ',
      }),
    ).toEqual({
      backendHost: 'http://127.0.0.1:4310/api/',
      devBackendHost: CHECKED_SETTING_DEFAULTS.EXPO_PUBLIC_DEV_BACKEND_HOST,
      proxyHost: CHECKED_SETTING_DEFAULTS.EXPO_PUBLIC_PROXY_HOST,
      playlistHashKey: 'Qw7Lp2Zr9Tn4Vb',
      defaultParentalCode: '0472',
    });
  });

  function loadSettingsWith(env: Record<string, string>) {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let settings: typeof import('../settings') | undefined;
      jest.isolateModules(() => {
        settings = jest.requireActual<typeof import('../settings')>('../settings');
      });
      return settings!.SETTINGS;
    } finally {
      process.env = saved;
    }
  }

  it('refuses to build settings around a bad value when the app starts', () => {
    expect(() =>
      loadSettingsWith({ EXPO_PUBLIC_BACKEND_HOST: 'http://backend.example.com/api/' }),
    ).toThrow('EXPO_PUBLIC_BACKEND_HOST must be an https URL');
    expect(() =>
      loadSettingsWith({ EXPO_PUBLIC_DEV_BACKEND_HOST: 'http://dev.example.com/api/' }),
    ).toThrow('EXPO_PUBLIC_DEV_BACKEND_HOST');
    expect(() =>
      loadSettingsWith({ EXPO_PUBLIC_BACKEND_HOST: 'https://backend.example.com/' }),
    ).toThrow('EXPO_PUBLIC_BACKEND_HOST must end with "/api/"');
    expect(() => loadSettingsWith({ EXPO_PUBLIC_PLAYLIST_HASH_KEY: 'short' })).toThrow(
      'EXPO_PUBLIC_PLAYLIST_HASH_KEY',
    );
    expect(() => loadSettingsWith({ EXPO_PUBLIC_DEFAULT_PARENTAL_CODE: '12a45' })).toThrow(
      'EXPO_PUBLIC_DEFAULT_PARENTAL_CODE must be four digits',
    );
    expect(
      loadSettingsWith({ EXPO_PUBLIC_DEFAULT_PARENTAL_CODE: '2468' }).defaultParentalCode,
    ).toBe('2468');
  });

  it('takes the local services for the demo and e2e builds', () => {
    const settings = loadSettingsWith({
      EXPO_PUBLIC_BACKEND_HOST: 'http://127.0.0.1:4310/api/',
      EXPO_PUBLIC_PLAYLIST_HASH_KEY: 'TestKey1234567',
    });
    expect(settings.backendHost).toBe('http://127.0.0.1:4310/api/');
    expect(settings.playlistHashKey).toBe('TestKey1234567');
  });

  it('defaults to the edition values and unresolvable placeholder hosts', () => {
    const settings = loadSettingsWith({});
    expect(settings.playlistHashKey).toBe('Qw7Lp2Zr9Tn4Vb');
    expect(settings.defaultParentalCode).toBe('4719');
    expect(settings.e2e).toBe(false);
    for (const host of [settings.backendHost, settings.devBackendHost, settings.proxyHost]) {
      expect(new URL(host).hostname).toMatch(/\.invalid$/);
    }
  });
});

describe('demo account ranges', () => {
  it.each([
    [
      '1000-1099,9000-9099',
      [
        { from: 1000, to: 1099 },
        { from: 9000, to: 9099 },
      ],
    ],
    [' 5 - 7 ', [{ from: 5, to: 7 }]],
    ['9-3,abc,,4-4', [{ from: 4, to: 4 }]],
    ['', []],
  ])('%p', (text, ranges) => {
    expect(parseDemoRanges(text)).toEqual(ranges);
  });
});
