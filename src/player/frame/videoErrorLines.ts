import { EPlayer } from '@/config/enums';
import { returnDate } from '@/utils/dates';
import { pad2 } from '@/utils/pad';

/** The player's name by the setting, whatever view plays. */
export function playerName(setting: string, ios: boolean): string {
  if (setting === EPlayer.VLC) return 'VLC';
  if (setting === EPlayer.NATIVE) return ios ? 'AVPlayer' : 'ExoPlayer';
  return '';
}

/** "ExoPlayer (.m3u8)", or the name and a blank when nothing names the container. */
export function playerLine(setting: string, ios: boolean, ext: string | null | undefined): string {
  return `${playerName(setting, ios)} ${ext ? `(.${ext})` : ''}`;
}

/** "dd/MM/yyyy  (hh:mm)" in local time. */
export function errorDateLine(now: Date): string {
  return `${returnDate(now.getTime()) ?? ''}  (${pad2(now.getHours())}:${pad2(now.getMinutes())})`;
}
