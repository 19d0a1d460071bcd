import { APP_INFO, APPS, CURRENT_APP_KEY, EAppKey, getHost, HOST } from '../edition';
import { SETTINGS } from '../settings';

describe('edition table', () => {
  it('holds the eleven editions in order, each keyed by its own key', () => {
    expect(Object.values(EAppKey)).toEqual([
      'telvora',
      'brisca',
      'quendel',
      'ravik',
      'dunmere-player',
      'pelion',
      'corvana-ott',
      'lumet',
      'hollintv',
      'trevas',
      'sabrel',
    ]);
    for (const key of Object.values(EAppKey)) {
      expect(APPS[key].key).toBe(key);
      expect(APPS[key].host).toMatch(/\/api\/$/);
    }
  });

  it('selects the telvora row for this build', () => {
    expect(CURRENT_APP_KEY).toBe('telvora');
    expect(Object.values(EAppKey)).toContain(CURRENT_APP_KEY);
    expect(APP_INFO).toEqual({
      key: 'telvora',
      registeredAppName: 'TelvoraTV',
      host: SETTINGS.backendHost,
      loginProviderInitialBrandName: null,
      version: '2.8.1',
      brandNameTitle: 'Telvora',
      language: 'en',
    });
    expect(HOST).toBe(APP_INFO.host);
  });

  it.each([
    ['dev', SETTINGS.devBackendHost],
    ['prod', 'https://a.example/api/'],
    [undefined, 'https://a.example/api/'],
    ['staging', 'https://a.example/api/'],
    ['', 'https://a.example/api/'],
  ])('getHost with mode %p', (mode, expected) => {
    expect(getHost('https://a.example/api/', mode)).toBe(expected);
  });
});
