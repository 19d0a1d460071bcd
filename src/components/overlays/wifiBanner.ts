import { translationsKeys } from '@/i18n';

/** What a network report says: connected, not connected, or undetermined (null). */
export type Connection = boolean | null;

export type BannerMemory = {
  /** The next report is the state at subscription time. */
  first: boolean;
  last: Connection | undefined;
  /** The red banner is up and waits for the connection to come back. */
  disconnectedShown: boolean;
};

export type BannerShow = { status: string; durationMs: number | 'unlimited' };

export const CONNECTED_BANNER_MS = 5000;
export const BANNER_SLIDE_MS = 300;
export const BANNER_HIDDEN_OFFSET = -100;

export const INITIAL_BANNER_MEMORY: BannerMemory = {
  first: true,
  last: undefined,
  disconnectedShown: false,
};

/**
 * One network report: the new memory and the banner to show, if any. The red banner comes
 * when a connected device loses the connection (an undetermined state counts as lost); it
 * gives way to the green one as soon as a report says connected again, whatever came in
 * between, so it never stays up while the device is online.
 */
export function nextBanner(
  memory: BannerMemory,
  connected: Connection,
): { memory: BannerMemory; show: BannerShow | null } {
  if (memory.first) {
    return { memory: { ...memory, first: false, last: connected }, show: null };
  }
  if (connected !== true && memory.last === true) {
    return {
      memory: { first: false, last: connected, disconnectedShown: true },
      show: { status: translationsKeys.wifi_disconnected, durationMs: 'unlimited' },
    };
  }
  if (connected === true && (memory.last === false || memory.disconnectedShown)) {
    return {
      memory: { first: false, last: connected, disconnectedShown: false },
      show: { status: translationsKeys.wifi_connected, durationMs: CONNECTED_BANNER_MS },
    };
  }
  return { memory: { ...memory, last: connected }, show: null };
}

export function bannerTextColor(wifiStatus: string): string {
  return wifiStatus === translationsKeys.wifi_connected ? 'green' : 'red';
}
