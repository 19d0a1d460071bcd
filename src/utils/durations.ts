import { pad2 } from './pad';

/** HH:MM:SS, each field rounded down; the hours may pass 99. Nothing for 0 or no value. */
export function convertSecondsToTime(seconds: number | null | undefined): string | undefined {
  if (!seconds || !Number.isFinite(seconds) || seconds < 0) return undefined;
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(whole % 60)}`;
}

/** HH:MM of a number of minutes; nothing for 0 or no value. */
export function convertMinutesToTime(minutes: number | null | undefined): string | undefined {
  if (!minutes || !Number.isFinite(minutes) || minutes < 0) return undefined;
  const whole = Math.floor(minutes);
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}
