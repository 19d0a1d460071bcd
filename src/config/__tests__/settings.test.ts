import { isAllowedBackendUrl } from '../backendUrl';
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
    ['not a url', false],
    ['', false],
  ])('%p allowed: %p', (url, allowed) => {
    expect(isAllowedBackendUrl(url)).toBe(allowed);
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

  it('refuses to build settings around a plain-http backend', () => {
    expect(() =>
      loadSettingsWith({ EXPO_PUBLIC_BACKEND_HOST: 'http://backend.example.com/api/' }),
    ).toThrow('EXPO_PUBLIC_BACKEND_HOST must be an https URL');
    expect(() =>
      loadSettingsWith({ EXPO_PUBLIC_DEV_BACKEND_HOST: 'http://dev.example.com/api/' }),
    ).toThrow('EXPO_PUBLIC_DEV_BACKEND_HOST');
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
