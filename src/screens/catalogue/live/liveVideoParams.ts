import type { LiveVideoParams, MediaItem, OutputFormatOption } from '@/models';

import { withoutGateMarker } from '../lock/lockRequest';

/** The dark veil over a channel's opening, and when the player route opens under it. */
export const CHANNEL_VEIL_MS = 700;
export const CHANNEL_OPEN_DELAY_MS = 100;

/** The player's parameters for a channel, with the output format chosen at the press. */
export function liveVideoParams(
  item: MediaItem,
  format: OutputFormatOption | null | undefined,
): LiveVideoParams {
  const channel = withoutGateMarker(item);
  return {
    urlInfo: { stream_id: channel.stream_id ?? '', selectedOutputFormat: format?.value ?? '' },
    item: channel,
  };
}
