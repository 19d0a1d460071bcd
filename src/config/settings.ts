import { readCheckedSettings, settingText as text } from './checkedSettings';

// Build settings. Each `process.env.EXPO_PUBLIC_*` is written out literally because the
// bundler inlines exactly that form at build time; nothing here is read at run time.

export type DemoAccountRange = { from: number; to: number };

// The same rules as the build applies; a bundle made around a bad value stops here.
const CHECKED = readCheckedSettings({
  EXPO_PUBLIC_BACKEND_HOST: process.env.EXPO_PUBLIC_BACKEND_HOST,
  EXPO_PUBLIC_DEV_BACKEND_HOST: process.env.EXPO_PUBLIC_DEV_BACKEND_HOST,
  EXPO_PUBLIC_PROXY_HOST: process.env.EXPO_PUBLIC_PROXY_HOST,
  EXPO_PUBLIC_PLAYLIST_HASH_KEY: process.env.EXPO_PUBLIC_PLAYLIST_HASH_KEY,
  EXPO_PUBLIC_DEFAULT_PARENTAL_CODE: process.env.EXPO_PUBLIC_DEFAULT_PARENTAL_CODE,
});

/** "1000-1099,2000-2099" → two inclusive ranges; malformed parts are skipped. */
export function parseDemoRanges(value: string): DemoAccountRange[] {
  return value
    .split(',')
    .map((part) => /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(part))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => ({ from: Number(match[1]), to: Number(match[2]) }))
    .filter((range) => range.from <= range.to);
}

export const SETTINGS = {
  backendHost: CHECKED.backendHost,
  devBackendHost: CHECKED.devBackendHost,
  proxyHost: CHECKED.proxyHost,
  playlistHashKey: CHECKED.playlistHashKey,
  defaultParentalCode: CHECKED.defaultParentalCode,
  tmdbApiBase: text(process.env.EXPO_PUBLIC_TMDB_API_BASE, 'https://api.themoviedb.org/3/'),
  tmdbImageBase: text(process.env.EXPO_PUBLIC_TMDB_IMAGE_BASE, 'https://image.tmdb.org/t/p/'),
  tmdbApiKey: text(process.env.EXPO_PUBLIC_TMDB_API_KEY, ''),
  helpEmail: text(process.env.EXPO_PUBLIC_HELP_EMAIL, 'support@telvora.invalid'),
  helpWebsiteName: text(process.env.EXPO_PUBLIC_HELP_WEBSITE_NAME, 'telvora.invalid'),
  // No demo accounts unless a build names both the ranges and the server.
  demoServerHost: text(process.env.EXPO_PUBLIC_DEMO_SERVER_HOST, ''),
  demoAccountRanges: parseDemoRanges(text(process.env.EXPO_PUBLIC_DEMO_ACCOUNT_RANGES, '')),
  /** Compiles the browser-test bridge in; never set for a build that users get. */
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
} as const;
