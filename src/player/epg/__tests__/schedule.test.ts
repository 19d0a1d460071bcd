/*
 * Follows listings through the schedule's steps: reading the raw answer, joining and clipping
 * neighbours, sorting them into days, turning a day into rows, and choosing what plays after
 * catch-up. Most cases stand on 1 May 2024, a date with the previous month inside the seven days
 * shown. Times are local, and the current time is passed in as an argument wherever it decides the
 * result, so no fake clock is needed.
 */
import { b64 } from '../../../../test/epgAnswer';
import { nextAfterCatchUp } from '../advance';
import { getDays } from '../days';
import { readListings } from '../listings';
import { buildRows, epgMarge, fillEpmptEpg, getEpgDate, getNowLiveObj } from '../schedule';
import type { EpgListing } from '../types';

/** Local time in seconds on 1 May 2024. */
const at = (hours: number, minutes = 0, day = 1) =>
  new Date(2024, 4, day, hours, minutes).getTime() / 1000;

/**
 * A listing as it looks after reading, with the decoded text in name beside the encoded title.
 * Descriptions are derived from the title, so two listings share one only if a case says so;
 * `more` is spread last and overrides any field.
 */
function listing(id: string, title: string, start: number, stop: number, more = {}): EpgListing {
  return {
    id,
    title: b64(title),
    description: b64(`${title} text`),
    start_timestamp: start,
    stop_timestamp: stop,
    has_archive: true,
    name: title || undefined,
    ...more,
  };
}

describe('epgMarge', () => {
  // Each case holds a name, the input, and the expected id, start and stop. A programme from 10:00
  // to 11:10 is cut at 11:00 when another starts then. In the last case the joined run would start
  // at 0, which counts as no start, so it takes the second listing's 11:00.
  const cases: [string, EpgListing[], [string, number, number][]][] = [
    [
      'the same title running on joins, with the second id and title',
      [
        listing('1', 'News', at(10), at(11), { description: 'a' }),
        listing('2', 'News', at(11), at(11, 30), { description: 'b' }),
      ],
      [['2', at(10), at(11, 30)]],
    ],
    [
      'an overlap with another programme is clipped',
      [listing('1', 'A', at(10), at(11, 10)), listing('2', 'B', at(11), at(12))],
      [
        ['1', at(10), at(11)],
        ['2', at(11), at(12)],
      ],
    ],
    [
      'the same id joins whatever the titles',
      [listing('7', 'A', at(10), at(11)), listing('7', 'B', at(11), at(12))],
      [['7', at(10), at(12)]],
    ],
    [
      'empty descriptions keep different programmes apart',
      [
        listing('1', 'A', at(10), at(11), { description: '' }),
        listing('2', 'B', at(11), at(12), { description: '' }),
        listing('3', 'C', at(12), at(13), { description: '' }),
      ],
      [
        ['1', at(10), at(11)],
        ['2', at(11), at(12)],
        ['3', at(12), at(13)],
      ],
    ],
    [
      'the same description joins; a run whose first start is 0 takes the next one',
      [
        listing('1', 'A', 0, at(11), { description: 'x' }),
        listing('2', 'B', at(11), at(12), { description: 'x' }),
        listing('3', 'C', at(12), at(13)),
      ],
      [
        ['2', at(11), at(12)],
        ['3', at(12), at(13)],
      ],
    ],
  ];
  test.each(cases)('%s', (_name, input, merged) => {
    const output = epgMarge(input);
    expect(output.map((entry) => [entry.id, entry.start_timestamp, entry.stop_timestamp])).toEqual(
      merged,
    );
    // A joined run takes the id of its later part, so the last id going in is also the last coming
    // out.
    expect(output[output.length - 1].id).toBe(input[input.length - 1].id);
  });
});

describe('getEpgDate', () => {
  // A listing as a provider sends it, with an encoded title. Title and description are derived
  // from the id, so different ids do not join by accident.
  const raw = (id: string, start: unknown, stop: unknown, title = b64(`t${id}`)) => ({
    id,
    title,
    description: b64(`d${id}`),
    start_timestamp: start,
    stop_timestamp: stop,
    has_archive: 1,
  });

  // Passed to getEpgDate to fix the seven days; without it the cases would depend on the day they
  // run.
  const now = new Date(2024, 4, 1, 10, 30);

  test('a programme from 23:30 to 00:30 is listed on the day of its start only', () => {
    // The first listing has its times as text, the others as numbers; both forms must end up in
    // the same table.
    const table = getEpgDate(
      {
        epg_listings: [
          raw('1', String(at(22, 30)), String(at(23, 30))),
          raw('2', at(23, 30), at(0, 30, 2)),
          raw('3', at(0, 30, 2), at(1, 30, 2)),
        ],
      },
      now,
    );
    expect(Object.keys(table)).toEqual(['1', '2']);
    expect(table[1].map((entry) => entry.id)).toEqual(['1', '2']);
    expect(table[2].map((entry) => entry.id)).toEqual(['3']);
    // At 00:30 the rollover finds the programme that starts then, just after it began.
    expect(getNowLiveObj(table[2], at(0, 30, 2) + 1)).toMatchObject({ id: '3', index: 0 });
    // The start itself is excluded: at exactly 00:30 nothing is found, one second later the
    // programme is.
    expect(getNowLiveObj(table[2], at(0, 30, 2))).toEqual({});
    // A day missing from the table is a normal input and gives the same empty object.
    expect(getNowLiveObj(undefined, at(1))).toEqual({});
  });

  test.each([
    ['epg_listings {}', { epg_listings: {} }],
    ['epg_listings false', { epg_listings: false }],
    ['epg_listings null', { epg_listings: null }],
    ['no epg_listings', {}],
    ['an empty list', { epg_listings: [] }],
    ['no answer', null],
  ])('%s gives an empty table', (_name, answer) => {
    // An answer that is not a list reads as no listings. The date is left out, as there is nothing
    // to place.
    expect(getEpgDate(answer)).toEqual({});
  });

  test('odd rows are skipped or read as absent; nothing throws', () => {
    // The number, the plain text and the row with the unreadable start "x" drop out. An empty stop
    // only becomes 0 and keeps its row, and a title that is not base64 stays as it was sent.
    const listings = readListings({
      epg_listings: [
        42,
        'text',
        raw('a', 'x', at(11)),
        raw('b', at(10), ''),
        raw('c', at(11), at(12), 'not base64!'),
        raw('d', at(12), at(13), b64('Café 東京')),
      ],
    });
    expect(listings.map((entry) => [entry.id, entry.stop_timestamp, entry.name])).toEqual([
      ['b', 0, 'tb'],
      ['c', at(12), 'not base64!'],
      ['d', at(13), 'Café 東京'],
    ]);
    const { rows } = buildRows(listings, at(15));
    // Without a stop the row reads "prev" even though it has an archive, while the next one, ended
    // at 12:00, reads "archive".
    expect(rows[0].timePossition).toBe('prev');
    expect(rows[1]).toMatchObject({ name: 'not base64!', timePossition: 'archive' });
  });

  test('a table whose descriptions are all empty keeps its programmes', () => {
    // The two listings touch and differ in id and title, so only equal empty descriptions could
    // join them.
    const blank = [raw('1', at(10), at(11)), raw('2', at(11), at(12))].map((entry) => ({
      ...entry,
      description: '',
    }));
    expect(getEpgDate({ epg_listings: blank }, now)[1]).toHaveLength(2);
  });

  test('listings without a start, or outside the seven days shown, are left out', () => {
    // 1 May 2024: the days shown run from 28 April to 4 May.
    const day = (date: Date) => date.getTime() / 1000;
    // The stop is the same throughout, so the start alone decides. Both edges are tried from each
    // side: 28 April 00:00 is in and 27 April 23:59 is out, 4 May 23:59 is in and 5 May 00:00 is
    // out. 1 April and 1 June share today's day number and would land under key 1 if the month
    // were ignored.
    const table = getEpgDate(
      {
        epg_listings: [
          raw('no start', undefined, at(9)),
          raw('null', null, at(9)),
          raw('zero', 0, at(9)),
          raw('"0"', '0', at(9)),
          raw('negative', -3600, at(9)),
          raw('before the first day', day(new Date(2024, 3, 27, 23, 59)), at(9)),
          raw('first day', day(new Date(2024, 3, 28)), at(9)),
          raw('last day', day(new Date(2024, 4, 4, 23, 59)), at(9)),
          raw('after the last day', day(new Date(2024, 4, 5)), at(9)),
          raw('a month ahead', day(new Date(2024, 5, 1, 10)), at(9)),
          raw('a month back', day(new Date(2024, 3, 1, 10)), at(9)),
        ],
      },
      now,
    );
    const kept = Object.values(table).flatMap((list) => list.map((entry) => entry.id));
    expect(kept.sort()).toEqual(['first day', 'last day']);
    // Number-like keys of an object come in ascending order, so 4 May stands before 28 April. The
    // table's key order is not the order of the days.
    expect(Object.keys(table)).toEqual(['4', '28']);
  });

  // Listings with the same id join, so joining first would make one run that starts on 24 April
  // and lose today's part with it. The days outside have to go before the join.
  test('a listing outside the seven days takes no shown neighbour of the same id with it', () => {
    const weekAgo = new Date(2024, 3, 24, 9).getTime() / 1000;
    const table = getEpgDate(
      { epg_listings: [raw('7', weekAgo, weekAgo + 3600), raw('7', at(9), at(10))] },
      now,
    );
    expect(table).toEqual({ 1: [expect.objectContaining({ start_timestamp: at(9) })] });
  });
});

describe('rows', () => {
  // The fifth listing has neither a title nor a stop, and the second has ended without an archive
  // to play.
  const day = [
    listing('1', 'Past', at(8), at(9)),
    listing('2', 'Past, no archive', at(9), at(10), { has_archive: 0 }),
    listing('3', 'Running', at(10), at(11)),
    listing('4', 'Later', at(11), at(12)),
    listing('5', '', at(12), 0),
  ];
  // The edges differ. At 10:00 sharp the row still reads "next"; at 11:00 sharp it still reads
  // "live", but no running programme is reported any more.
  test.each([
    ['at its start', at(10), 'next', null],
    ['one second in', at(10) + 1, 'live', 2],
    ['at its stop', at(11), 'live', null],
  ])('the running programme %s is %s', (_name, now, state, liveIndex) => {
    const { rows, live } = buildRows(day, now);
    expect(rows[2].timePossition).toBe(state);
    expect(live?.index ?? null).toBe(liveIndex);
  });

  test('the states, names and times of a day', () => {
    // At 10:30 the last row reads "prev" although it starts at 12:00, because its stop is 0.
    const { rows } = buildRows(day, at(10, 30));
    expect(rows.map((row) => row.timePossition)).toEqual([
      'archive',
      'prev',
      'live',
      'next',
      'prev',
    ]);
    expect(rows[0]).toMatchObject({ index: 0, id: '1', name: 'Past', time: '08:00-09:00' });
    // An empty title leaves the name undefined, which BigEpgBox answers with its own "not found"
    // text.
    expect(rows[4].name).toBeUndefined();
  });

  test('another day than today finds no running programme', () => {
    // The hour matches the running programme, but the clock stands on 2 May.
    expect(buildRows(day, at(10, 30, 2)).live).toBeNull();
  });

  test('fillEpmptEpg adds placeholders with keys of their own', () => {
    const { rows } = buildRows(day.slice(0, 2), at(10));
    // Two rows filled up to four gain the indexes 2 and 3. The ids are built from the index, so
    // placeholders do not share one.
    const filled = fillEpmptEpg(rows, 4);
    expect(filled.slice(2)).toEqual([
      { index: 2, id: 'epg-placeholder-2' },
      { index: 3, id: 'epg-placeholder-3' },
    ]);
    // With enough rows the same array comes back, not a copy.
    expect(fillEpmptEpg(rows, 1)).toBe(rows);
  });
});

describe('days', () => {
  // Today sits in the middle, at index 3, with three days on either side. On 1 March 2024 the days
  // before are 27, 28 and 29 February.
  test.each([
    ['1 March of a leap year', new Date(2024, 2, 1, 12), [27, 28, 29, 1, 2, 3, 4]],
    ['00:30 on the 1st', new Date(2024, 4, 1, 0, 30), [28, 29, 30, 1, 2, 3, 4]],
    ['New Year', new Date(2025, 0, 1, 9), [29, 30, 31, 1, 2, 3, 4]],
  ])('%s', (_name, now, dates) => {
    const days = getDays(now);
    expect(days.map((day) => day.date)).toEqual(dates);
    // getDay counts from Sunday as 0, the order the names are listed in.
    expect(days[3].weekDay).toBe(
      ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][now.getDay()],
    );
  });
});

describe('the advance after catch-up', () => {
  // Day 1 ends with b at 23:59 and day 2 begins with c at 00:00, so leaving b has to cross into
  // the next key.
  const table = {
    1: [listing('a', 'A', at(21), at(22)), listing('b', 'B', at(22), at(23, 59))],
    2: [listing('c', 'C', at(0, 0, 2), at(1, 0, 2))],
  };
  // The running programme lies on the 3rd, outside the table, so a result that falls back to it
  // cannot be mistaken for a listing.
  const live = { id: 'z', index: 3, start_timestamp: at(9, 0, 3), stop_timestamp: at(10, 0, 3) };

  test('the next listing of the same day, the shown day untouched', () => {
    // The selection has no type here; "live" is set only when the running programme takes over.
    expect(nextAfterCatchUp(table, { id: 'a', index: 0, start: at(21) }, live)).toEqual({
      selection: { id: 'b', index: 1, start: at(22), stop: at(23, 59) },
      shownDay: undefined,
    });
  });

  test("the day's last: the next calendar day is shown and its first plays", () => {
    expect(nextAfterCatchUp(table, { id: 'b', index: 1, start: at(22) }, live)).toEqual({
      selection: { id: 'c', index: 0, start: at(0, 0, 2), stop: at(1, 0, 2) },
      shownDay: 2,
    });
  });

  test('without an archive: the running programme, live', () => {
    // The next listing exists but has no archive, so it cannot be played as catch-up.
    const noArchive = {
      ...table,
      2: [listing('c', 'C', at(0, 0, 2), at(1, 0, 2), { has_archive: false })],
    };
    // The shown day still moves to 2, although the selection is now the running programme.
    expect(nextAfterCatchUp(noArchive, { id: 'b', index: 1, start: at(22) }, live)).toEqual({
      selection: { id: 'z', index: 3, start: at(9, 0, 3), stop: at(10, 0, 3), type: 'live' },
      shownDay: 2,
    });
    // With neither a table nor a running programme, the type is all that remains of the selection.
    expect(nextAfterCatchUp({}, { id: 'q', index: 0, start: at(5) }, {}).selection).toEqual({
      type: 'live',
    });
  });
});
