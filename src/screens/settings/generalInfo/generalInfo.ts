/*
 * Turns the stored device and account records into display rows, and picks the playlist button's
 * target and the device key's colour. The functions are pure: they take everything as arguments
 * and keep no state, so the screen can memoise the rows. A row's value is raw data flagged with
 * `data`, a translation key still to be translated, or a fixed text such as a placeholder or the
 * mask.
 */
import { EOwnPlaylistVersions } from '@/config/enums';
import { ADD_PLAYLIST_PATH, CHANGE_PLAYLIST_PATH } from '@/app/routes';
import type { DeviceInfo, XtreamUserInfo } from '@/models';
import { translationsKeys } from '@/i18n';
import { returnDate } from '@/utils/dates';
import { getQueryParams } from '@/utils/queryParams';

/**
 * Eight bullets whatever the password's length.
 */
export const PASSWORD_MASK = '\u2022'.repeat(8);
/**
 * CopyInfo compares the key with this same character to ignore taps, so the two must change
 * together.
 */
const EMPTY = '-';

/** A row; `data` marks a value from the backend or the provider, shown as sent. */
export type InfoRow = { title: string; value: string; data?: true };

export type GeneralInfo = {
  provider: InfoRow[];
  /** The device key row is drawn by `CopyInfo`; its value is `deviceKey`. */
  device: InfoRow[];
  deviceKey: string;
  account: InfoRow[];
};

type Source = {
  deviceInfo: DeviceInfo | null;
  userInfo: XtreamUserInfo | null;
  appVersion: string;
};

/**
 * `||` rather than `??`, so an empty string also becomes the dash.
 */
const shown = (value: string | null | undefined): string => value || EMPTY;

function expiry(userInfo: XtreamUserInfo | null): string {
  if (!userInfo) return '_';
  const seconds = Number(userInfo.exp_date);
  // null and the empty string are caught by the first test, non-numeric text by the second. The
  // string "0" is truthy and finite, so it needs the third.
  if (!userInfo.exp_date || !Number.isFinite(seconds) || seconds === 0) {
    return translationsKeys.lifetime;
  }
  // exp_date counts seconds and returnDate is given milliseconds: "1000" becomes 1000000. A null
  // or undefined result reads as lifetime.
  return returnDate(seconds * 1000) ?? translationsKeys.lifetime;
}

/** What the screen shows; the password itself never leaves this function. */
export function generalInfoOf({ deviceInfo, userInfo, appVersion }: Source): GeneralInfo {
  // Without a playlist both members are null, so the rows below need no separate branch.
  const credentials = deviceInfo?.playlist
    ? getQueryParams(deviceInfo.playlist)
    : { username: null, password: null };
  return {
    provider: [
      {
        title: translationsKeys.brand_name,
        value: shown(deviceInfo?.provider?.brand_name),
        data: true,
      },
      {
        title: translationsKeys.email,
        value: shown(deviceInfo?.provider_supports?.email),
        data: true,
      },
      {
        title: translationsKeys.phone,
        value: shown(deviceInfo?.provider_supports?.phone),
        data: true,
      },
    ],
    device: [
      { title: translationsKeys.platform, value: shown(deviceInfo?.device_os), data: true },
      { title: translationsKeys.app_version, value: shown(appVersion) },
    ],
    deviceKey: shown(deviceInfo?.device_key || deviceInfo?.device_uuid),
    account: [
      {
        title: translationsKeys.status,
        value: userInfo ? userInfo.status : translationsKeys.expired,
      },
      { title: translationsKeys.username, value: shown(credentials.username), data: true },
      { title: translationsKeys.password, value: credentials.password ? PASSWORD_MASK : EMPTY },
      { title: translationsKeys.playlist_exp_date, value: expiry(userInfo) },
    ],
  };
}

export type PlaylistButton = {
  label: string;
  route: string;
  params?: { type: EOwnPlaylistVersions };
};

/**
 * NONE opens the change screen without params. ADD and UPDATE share the add screen, and the mode
 * itself travels as `type` to tell them apart; only ADD changes the label.
 */
export function playlistButtonOf(mode: EOwnPlaylistVersions): PlaylistButton {
  const label =
    mode === EOwnPlaylistVersions.ADD
      ? translationsKeys.add_playlist
      : translationsKeys.change_playlist;
  if (mode === EOwnPlaylistVersions.NONE) return { label, route: CHANGE_PLAYLIST_PATH };
  return { label, route: ADD_PLAYLIST_PATH, params: { type: mode } };
}

/** The device key's colour: the error colour while the app runs on stored device info. */
export function copyInfoColor(
  isServerError: boolean,
  primaryButtonBackground: string | readonly string[],
  errorColor: string,
): string {
  if (isServerError) return errorColor;
  if (typeof primaryButtonBackground === 'string') return primaryButtonBackground;
  // A list gives its first colour, and an empty list falls back to white.
  return primaryButtonBackground[0] ?? 'white';
}
