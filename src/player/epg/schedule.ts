import { getEpgTime } from '@/utils/dates';

import { shownDaysSpan } from './days';
import { readListings } from './listings';
import type { EpgDayMap, EpgListing, EpgLiveObj, EpgRow, EpgRowState } from './types';

/**
 * Neighbours that continue one programme: the same title running on, the same id, or the
 * same description. Empty descriptions say nothing, so they never join two programmes.
 */
function continues(listing: EpgListing, next: EpgListing): boolean {
  if (listing.title === next.title && listing.stop_timestamp >= next.start_timestamp) return true;
  if (listing.id !== '' && listing.id === next.id) return true;
  return listing.description !== '' && listing.description === next.description;
}

/** Runs of neighbouring listings as one listing each: the run's start, its last listing. */
export function epgMarge(listings: readonly EpgListing[]): EpgListing[] {
  const merged: EpgListing[] = [];
  let runStart = 0;
  listings.forEach((listing, index) => {
    if (runStart === 0) runStart = listing.start_timestamp;
    const next = listings[index + 1];
    if (next && continues(listing, next)) return;
    const overlaps =
      next && next.start_timestamp !== 0 && listing.stop_timestamp > next.start_timestamp;
    const stop = overlaps ? next.start_timestamp : listing.stop_timestamp;
    merged.push({ ...listing, start_timestamp: runStart, stop_timestamp: stop });
    runStart = 0;
  });
  return merged;
}

export function localDayOfMonth(unixSeconds: number): number {
  return new Date(unixSeconds * 1000).getDate();
}

/**
 * The day table of an EPG answer: merged listings by the local day of month they start.
 * The table knows days of the month only, so listings outside the seven days shown are left
 * out: another month's would land on a day of this one.
 */
export function getEpgDate(answer: unknown, now = new Date()): EpgDayMap {
  const table: EpgDayMap = {};
  const { from, to } = shownDaysSpan(now);
  // Each listing is judged by its own start, before it can join a neighbour that is shown.
  const shown = readListings(answer).filter(
    (listing) => listing.start_timestamp >= from && listing.start_timestamp < to,
  );
  for (const listing of epgMarge(shown)) {
    const day = localDayOfMonth(listing.start_timestamp);
    (table[day] ??= []).push(listing);
  }
  return table;
}

export function rowState(listing: EpgListing, now: number): EpgRowState {
  const stop = listing.stop_timestamp;
  if (!stop) return 'prev';
  if (now > stop) return listing.has_archive ? 'archive' : 'prev';
  return now > listing.start_timestamp ? 'live' : 'next';
}

function runs(listing: EpgListing, now: number): boolean {
  return listing.start_timestamp < now && now < listing.stop_timestamp;
}

/** The listing running now, with its place in the list; `{}` when none is. */
export function getNowLiveObj(list: readonly EpgListing[] | undefined, now: number): EpgLiveObj {
  let found: EpgLiveObj = {};
  list?.forEach((listing, index) => {
    if (runs(listing, now)) found = { ...listing, index };
  });
  return found;
}

function rowTime(listing: EpgListing): string | undefined {
  if (!listing.start_timestamp) return undefined;
  const stop = listing.stop_timestamp ? getEpgTime(listing.stop_timestamp) : '';
  return `${getEpgTime(listing.start_timestamp)}-${stop}`;
}

export type DayRows = {
  rows: EpgRow[];
  /** the running programme, found only among today's listings */
  live: EpgLiveObj | null;
};

/** The display rows of one day's list, with their states as of `now` (seconds). */
export function buildRows(list: readonly EpgListing[] | undefined, now: number): DayRows {
  const today = new Date(now * 1000).getDate();
  let live: EpgLiveObj | null = null;
  const rows = (list ?? []).map((listing, index): EpgRow => {
    if (localDayOfMonth(listing.start_timestamp) === today && runs(listing, now)) {
      live = { ...listing, index };
    }
    return {
      index,
      id: listing.id,
      start: listing.start_timestamp,
      stop: listing.stop_timestamp,
      name: listing.name,
      timePossition: rowState(listing, now),
      time: rowTime(listing),
    };
  });
  return { rows, live };
}

/** The rows, followed by placeholders up to `count`; their keys never meet a real row's. */
export function fillEpmptEpg(rows: readonly EpgRow[], count: number): EpgRow[] {
  if (rows.length >= count) return rows as EpgRow[];
  const filled = [...rows];
  for (let index = rows.length; index < count; index += 1) {
    filled.push({ index, id: `epg-placeholder-${index}` });
  }
  return filled;
}
