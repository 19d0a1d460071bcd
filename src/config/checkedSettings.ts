// The build settings that have rules. They are checked twice with this one module: when the
// app is built (app.config.ts, which Expo evaluates in Node, so nothing here imports app
// code or uses an import alias) and again when the app starts.

export const CHECKED_SETTING_DEFAULTS = {
  EXPO_PUBLIC_BACKEND_HOST: 'https://backend.telvora.invalid/api/',
  EXPO_PUBLIC_DEV_BACKEND_HOST: 'https://dev-backend.telvora.invalid/api/',
  EXPO_PUBLIC_PROXY_HOST: 'https://proxy.pelion.invalid/api/',
  EXPO_PUBLIC_PLAYLIST_HASH_KEY: 'Qw7Lp2Zr9Tn4Vb',
  EXPO_PUBLIC_DEFAULT_PARENTAL_CODE: '4719',
} as const;

export type CheckedSettingName = keyof typeof CHECKED_SETTING_DEFAULTS;
export type CheckedSettingsEnv = Readonly<Record<string, string | undefined>>;

export type CheckedSettings = {
  backendHost: string;
  devBackendHost: string;
  proxyHost: string;
  playlistHashKey: string;
  defaultParentalCode: string;
};

/** A setting's text, trimmed; the fallback when it is unset or blank. */
export function settingText(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// Scheme, optional user part, host, optional port, path; no query and no fragment. A
// pattern rather than `URL`, whose parsing differs between Node and React Native.
const BASE_URL = /^([a-z][a-z\d+.-]*):\/\/([^/?#@\s]*@)?([^/?#:@\s]+)(:\d+)?(\/[^?#\s]*)?$/i;

/**
 * The backend and the proxy carry the bearer token and the playlist credentials, so a build
 * for users must reach them over https. Plain http is accepted only on 127.0.0.1, where the
 * local services of the demo and the browser tests run.
 */
export function isAllowedServiceUrl(value: string): boolean {
  const match = BASE_URL.exec(value);
  if (!match || match[2] !== undefined) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && match[3] === '127.0.0.1');
}

function serviceUrlProblem(name: CheckedSettingName, value: string): string | undefined {
  if (!isAllowedServiceUrl(value)) {
    return `${name} must be an https URL (http is allowed on 127.0.0.1 only)`;
  }
  // Every route is appended to the base URL.
  if (!value.endsWith('/api/')) return `${name} must end with "/api/"`;
  return undefined;
}

function hashKeyProblem(name: CheckedSettingName, value: string): string | undefined {
  // The value is a secret: the message never repeats it.
  return /^[A-Za-z0-9]{14}$/.test(value)
    ? undefined
    : `${name} must be 14 characters of letters and digits`;
}

function parentalCodeProblem(name: CheckedSettingName, value: string): string | undefined {
  // Every code entry has four digit boxes: any other default could never be typed.
  return /^[0-9]{4}$/.test(value) ? undefined : `${name} must be four digits`;
}

/** The checked settings of a build; throws one error naming every variable that breaks its rule. */
export function readCheckedSettings(env: CheckedSettingsEnv): CheckedSettings {
  const value = (name: CheckedSettingName) =>
    settingText(env[name], CHECKED_SETTING_DEFAULTS[name]);
  const settings: CheckedSettings = {
    backendHost: value('EXPO_PUBLIC_BACKEND_HOST'),
    devBackendHost: value('EXPO_PUBLIC_DEV_BACKEND_HOST'),
    proxyHost: value('EXPO_PUBLIC_PROXY_HOST'),
    playlistHashKey: value('EXPO_PUBLIC_PLAYLIST_HASH_KEY'),
    defaultParentalCode: value('EXPO_PUBLIC_DEFAULT_PARENTAL_CODE'),
  };
  const problems = [
    serviceUrlProblem('EXPO_PUBLIC_BACKEND_HOST', settings.backendHost),
    serviceUrlProblem('EXPO_PUBLIC_DEV_BACKEND_HOST', settings.devBackendHost),
    serviceUrlProblem('EXPO_PUBLIC_PROXY_HOST', settings.proxyHost),
    hashKeyProblem('EXPO_PUBLIC_PLAYLIST_HASH_KEY', settings.playlistHashKey),
    parentalCodeProblem('EXPO_PUBLIC_DEFAULT_PARENTAL_CODE', settings.defaultParentalCode),
  ].filter((problem): problem is string => problem !== undefined);
  if (problems.length > 0) throw new Error(`Invalid build settings:\n  ${problems.join('\n  ')}`);
  return settings;
}
