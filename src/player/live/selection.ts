import { EPlayer } from '@/config/enums';
import { isIOS } from '@/utils/platform';

/** The programme the live screen plays; empty until the EPG panel sets one. */
export type EpgSelection = {
  id?: string;
  index?: number;
  /** Unix seconds, as numbers or numeric text */
  start?: number | string;
  stop?: number | string;
  /** "live" follows the running programme; "archive" is the user's catch-up choice */
  type?: 'live' | 'archive';
};

export function nowSeconds(): number {
  return Date.now() / 1000;
}

function seconds(value: number | string | undefined | null): number {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** True while the stop time is set and not reached. */
export function isLive(stop: number | string | undefined | null): boolean {
  const end = seconds(stop);
  return end !== 0 && nowSeconds() < end;
}

export function hasStart(selection: EpgSelection): boolean {
  return seconds(selection.start) !== 0;
}

export function isCatchUp(selection: EpgSelection): boolean {
  return seconds(selection.stop) !== 0 && !isLive(selection.stop);
}

export function isRunning(selection: EpgSelection): boolean {
  return isLive(selection.stop);
}

/**
 * What tells one programme from another: its id and its start, since providers leave the
 * id out or repeat one.
 */
export function programmeKey(programme: Pick<EpgSelection, 'id' | 'start'>): string {
  return `${programme.id ?? ''}@${seconds(programme.start)}`;
}

export function startSeconds(selection: EpgSelection): number {
  return seconds(selection.start);
}

export function stopSeconds(selection: EpgSelection): number {
  return seconds(selection.stop);
}

/** The setting, except that catch-up plays in VLC on iOS and natively elsewhere. */
export function effectivePlayerType(setting: EPlayer, selection: EpgSelection): EPlayer {
  if (!isCatchUp(selection)) return setting;
  return isIOS() ? EPlayer.VLC : EPlayer.NATIVE;
}
