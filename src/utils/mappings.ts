import { isUsableServer } from '@/api/servers/serverList';
import type { ContentUrlArgs } from '@/api/xtream/types';
import { LIVE_TV_PATH, MOVIES_PATH, SERIES_PATH } from '@/app/routes';
import type { ProviderServer } from '@/models';
import { EMedia } from '@/models/media';

export type { ContentUrlArgs };

/** A live channel's stream-URL arguments; the empty format ("Default") names no type or ext. */
export function getLiveUrlBody(
  streamId: number | string,
  format: string | null | undefined,
): ContentUrlArgs {
  if (!format) return { id: streamId };
  return { id: streamId, type: EMedia.LIVE, ext: format };
}

function hasId(id: number | string | null | undefined): id is number | string {
  return id !== null && id !== undefined && String(id) !== '';
}

/**
 * The user agent of the provider server with the given id; the empty text when none has it.
 * Ids compare as texts: providers send the same id as a number in one answer and a text in
 * another.
 */
export function getUserAgent(
  servers: readonly ProviderServer[] | null | undefined,
  serverId: number | string | null | undefined,
): string {
  if (!servers || !hasId(serverId)) return '';
  const wanted = String(serverId);
  const server = servers.find(
    (candidate) =>
      isUsableServer(candidate) && hasId(candidate.id) && String(candidate.id) === wanted,
  );
  return typeof server?.user_agent === 'string' ? server.user_agent : '';
}

/** The media type a catalogue tab shows; nothing for the other tabs. */
export function returnScreenPathToType(routeName: string): EMedia | undefined {
  switch (routeName) {
    case LIVE_TV_PATH:
      return EMedia.LIVE;
    case MOVIES_PATH:
      return EMedia.MOVIE;
    case SERIES_PATH:
      return EMedia.SERIES;
    default:
      return undefined;
  }
}
