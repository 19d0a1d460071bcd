/** Row states; each is also the translation key of its badge. */
export type EpgRowState = 'prev' | 'archive' | 'live' | 'next';

/** One programme as the panel keeps it: times as numbers, the title decoded once. */
export type EpgListing = {
  id: string;
  /** base64, as received: merging compares it */
  title: string;
  description: string;
  /** Unix seconds; a listing without a start is not kept */
  start_timestamp: number;
  /** Unix seconds; 0 when absent */
  stop_timestamp: number;
  has_archive: boolean;
  /** the decoded title; absent for an empty one */
  name?: string;
};

/** Day of month (local time) → that day's merged listings in the answer's order. */
export type EpgDayMap = Record<number, EpgListing[]>;

/** The running programme with its place in its day's list; `{}` when none is known. */
export type EpgLiveObj = Partial<EpgListing> & { index?: number };

/** A display row; a placeholder has only its own `id` and `index`. */
export type EpgRow = {
  index: number;
  id: string;
  start?: number;
  stop?: number;
  name?: string;
  timePossition?: EpgRowState;
  time?: string;
};

export type EpgWeekDay =
  'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

export type DayEntry = { date: number; weekDay: EpgWeekDay };
