import { cleanName } from '@/utils/epgText';

import type { EpgListing } from './types';

// The provider's programme table as it comes: anything may be missing or of another shape,
// and none of it may take the player down.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Unix seconds: 0 for an absent or empty value, null for one that isn't a number. */
function unixSeconds(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : null;
}

/** Providers write the flag as 1, true or 0 (and sometimes "1"). */
function archiveFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

function readListing(value: unknown): EpgListing | null {
  if (!isRecord(value)) return null;
  // Without a start a listing has no day and no place in the schedule.
  const start = unixSeconds(value.start_timestamp);
  if (start === null || start <= 0) return null;
  const title = text(value.title);
  return {
    id: text(value.id),
    title,
    description: text(value.description),
    start_timestamp: start,
    stop_timestamp: unixSeconds(value.stop_timestamp) ?? 0,
    has_archive: archiveFlag(value.has_archive),
    name: cleanName(title),
  };
}

/** The listings of an EPG answer; a table that isn't a list reads as an empty one. */
export function readListings(answer: unknown): EpgListing[] {
  const listings = isRecord(answer) ? answer.epg_listings : undefined;
  if (!Array.isArray(listings)) return [];
  const read: EpgListing[] = [];
  for (const value of listings) {
    const listing = readListing(value);
    if (listing) read.push(listing);
  }
  return read;
}
