import type { DeviceInfo } from '@/models';
import { store } from '@/store/store';
import { isHttpUrl } from '@/utils/httpUrl';
import { logger } from '@/utils/logger';
import { buildQuery, encodeUrlPart } from '@/utils/urlEncoding';

import {
  loadAllContent,
  type ContentFlags,
  type ContentLoadResult,
} from './catalogue/loadAllContent';
import { httpRequest } from './httpRequest';
import { timedParse } from './timedParse';
import { readPlaylistUrl, upgradedUrl } from './playlistUrl';
import type {
  ContentUrlArgs,
  XtreamAccountAnswer,
  XtreamEpgAnswer,
  XtreamSeriesInfo,
  XtreamVodInfo,
} from './types';

type QueryMembers = Record<string, string | number>;

/**
 * One GET, and for a plain-http URL one more over https when the first fails. A URL that
 * is not absolute http(s) (no server yet) fails at once, without a request.
 */
async function getWithUpgrade(url: string): Promise<string> {
  if (!isHttpUrl(url)) throw new Error('Network error');
  try {
    return await httpRequest(url);
  } catch (error) {
    const upgraded = upgradedUrl(url);
    if (upgraded === null) throw error;
    return httpRequest(upgraded);
  }
}

function emptyIfNull<T extends object>(value: unknown): T {
  return (value === null || value === undefined ? {} : value) as T;
}

/**
 * The client of the user's provider. Every player-API call first takes the server and the
 * credentials from the device's current playlist; the URL builders use what the last call
 * took. `username` and `password` hold the decoded texts; every URL encodes them again.
 */
export const XTREAM_API = {
  host: '',
  username: '',
  password: '',

  getContentUrl({ id, type = '', ext = '' }: ContentUrlArgs): string {
    const typePart = type ? `${type}/` : '';
    const extension = ext ? (ext.startsWith('.') ? ext : `.${ext}`) : '';
    return `${this.host}/${typePart}${this.credentialPath()}/${encodeUrlPart(id)}${extension}`;
  },

  getTimeshiftUrl(
    streamId: string | number,
    start: string,
    duration: string | number,
    ext: string = 'ts',
  ): string {
    return `${this.host}/timeshift/${this.credentialPath()}/${duration}/${start}/${encodeUrlPart(streamId)}.${ext}`;
  },

  credentialPath(): string {
    return `${encodeUrlPart(this.username)}/${encodeUrlPart(this.password)}`;
  },

  /**
   * Takes the server and the credentials of the device's playlist. A playlist that names
   * no http(s) server changes nothing and gives false: its credentials must never go to
   * the previous server.
   */
  fillXtreamApiData(deviceInfo: DeviceInfo | null | undefined): boolean {
    const playlist = deviceInfo?.playlist;
    if (!playlist) return true;
    const server = readPlaylistUrl(playlist);
    const host = server.host?.replace(/\/+$/, '');
    if (!isHttpUrl(host)) return false;
    this.host = host;
    this.username = server.username ?? '';
    this.password = server.password ?? '';
    return true;
  },

  /** A player-API call; resolves `{ data }` with the parsed answer. */
  async request(members: QueryMembers = {}): Promise<{ data: unknown }> {
    if (!this.fillXtreamApiData(store.getState().global.deviceInfo)) {
      throw new Error('Network error');
    }
    const query = buildQuery({ ...members, username: this.username, password: this.password });
    const text = await getWithUpgrade(`${this.host}/player_api.php?${query}`);
    try {
      return { data: timedParse(text) };
    } catch {
      throw new Error('Failed to parse XTREAM response JSON');
    }
  },

  httpRequest,

  /** The raw text of any URL (server probing); it leaves the client's server alone. */
  CHECK_PLAYLIST(url: string): Promise<string> {
    return getWithUpgrade(url);
  },

  async GET_ACCOUNT_INFO(): Promise<XtreamAccountAnswer | undefined> {
    try {
      const { data } = await this.request();
      return (data ?? undefined) as XtreamAccountAnswer | undefined;
    } catch (error) {
      logger.warn('[XTREAM_API] account request failed:', error);
      return undefined;
    }
  },

  /** The whole catalogue of the flagged types into the media slice; never rejects. */
  GET_ALL_CONTENT(flags: ContentFlags): Promise<ContentLoadResult> {
    return loadAllContent(flags, (members) => this.request(members), store);
  },

  async GET_MEDIA_INFO(vod_id: string | number): Promise<XtreamVodInfo> {
    const { data } = await this.request({ action: 'get_vod_info', vod_id });
    return emptyIfNull<XtreamVodInfo>(data);
  },

  async GET_SERIES_INFO(series_id: string | number): Promise<XtreamSeriesInfo> {
    const { data } = await this.request({ action: 'get_series_info', series_id });
    return emptyIfNull<XtreamSeriesInfo>(data);
  },

  async GET_DAY_EPG(stream_id: string | number): Promise<XtreamEpgAnswer> {
    const { data } = await this.request({ action: 'get_simple_data_table', stream_id });
    return emptyIfNull<XtreamEpgAnswer>(data);
  },
};
