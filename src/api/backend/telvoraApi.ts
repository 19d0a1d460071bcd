import { HOST } from '@/config/edition';
import type { DeviceInfo, ProviderInfo } from '@/models';

import { decipherAnswer } from './decipher';
import { request } from './request';
import { API_ROUTES } from './routes';

export type ChangePlaylistBody = { playlist: string; server_id: number | string; status: string };
export type ChangePlaylistOldBody = { username: string; password: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only a device record (or the backend's refusal with `error`) counts as an answer: a
 * proxy's page, `{}` or an empty body must not pass for a device without a playlist.
 */
function asDeviceInfo(answer: unknown): DeviceInfo {
  if (
    isRecord(answer) &&
    (isDeviceRefusal(answer) ||
      typeof answer.playlist === 'string' ||
      typeof answer.device_key === 'string')
  ) {
    return answer as DeviceInfo;
  }
  throw new Error('Invalid device info answer');
}

/** The backend refuses a token with a 2xx answer whose `error` is set. */
export function isDeviceRefusal(info: { error?: unknown }): boolean {
  return (
    info.error !== undefined && info.error !== null && info.error !== '' && info.error !== false
  );
}

export class Device {
  static async INFO(): Promise<DeviceInfo> {
    return asDeviceInfo(await request('GET', `${HOST}${API_ROUTES.DEVICE.INFO}`));
  }

  static CHANGE_PLAYLIST(body: ChangePlaylistBody): Promise<unknown> {
    return request('PUT', `${HOST}${API_ROUTES.DEVICE.CHANGE_PLAYLIST}`, body);
  }

  static CHANGE_PLAYLIST_OLD(body: ChangePlaylistOldBody): Promise<unknown> {
    return request('PUT', `${HOST}playlist`, body);
  }
}

export class PROVIDER {
  static async GET(brandName: string): Promise<ProviderInfo> {
    const answer = await request('GET', `${HOST}${API_ROUTES.PROVIDER.GET_PROVIDER}`, {
      brand_name: brandName.trim(),
    });
    return decipherAnswer(answer) as ProviderInfo;
  }
}

export const TELVORA_API = { DEVICE: Device, PROVIDER };
