/*
 * Feeds the day table with incomplete or oddly typed listings and compares the merged programmes
 * that come out. Joining relies on ids, titles and descriptions, so the danger is that two missing
 * values count as equal and swallow a programme. A final test carries such listings on into rows
 * to see that each has its own state.
 */
import { b64 } from '../../../../test/epgAnswer';
import { buildRows, getEpgDate } from '../schedule';

// Listings as providers send them: without an id, with a numeric one, without a
// description, with a number as title. All on 15 May 2024, local time.

const at = (hours: number, minutes = 0) => new Date(2024, 4, 15, hours, minutes).getTime() / 1000;

/**
 * Loosely typed on purpose, since the fields may be missing or of another type than expected.
 */
type Raw = Record<string, unknown>;
/**
 * One hour with an archive; the cases spread it first and add or override fields. Neighbouring
 * slots touch, so a false match shows as one longer programme instead of two.
 */
const slot = (hour: number): Raw => ({
  start_timestamp: at(hour),
  stop_timestamp: at(hour + 1),
  has_archive: 1,
});

/** The merged programmes of the day: title, start and stop. */
function programmes(listings: Raw[]) {
  // The table is keyed by day of month. A missing day reads as an empty list, so the comparison
  // fails with a readable difference rather than a thrown error.
  const day = getEpgDate({ epg_listings: listings })[15] ?? [];
  return day.map((listing) => [listing.name, listing.start_timestamp, listing.stop_timestamp]);
}

// The panel shows the days around today: the clock stands on that day.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 9, 30) }));
// Later tests must not inherit the fixed clock.
afterEach(() => jest.useRealTimers());

describe('odd listings', () => {
  // The expected side lists title, start and stop after joining. The ids 7 and "7" are compared as
  // text, so their hours become one from 8 to 10 under the later title, "Part two". The two 1917
  // listings differ in id and description and join by their title alone.
  it.each<[string, Raw[], unknown[]]>([
    [
      'without ids, programmes stay apart',
      [
        { ...slot(8), title: b64('News'), description: b64('The news.') },
        { ...slot(9), title: b64('Film'), description: b64('A film.') },
        { ...slot(10), title: b64('Sport'), description: b64('Games.') },
      ],
      [
        ['News', at(8), at(9)],
        ['Film', at(9), at(10)],
        ['Sport', at(10), at(11)],
      ],
    ],
    [
      'without descriptions, programmes stay apart',
      [
        { ...slot(8), id: '1', title: b64('News') },
        { ...slot(9), id: '2', title: b64('Film') },
        { ...slot(10), id: '3', title: b64('Sport') },
      ],
      [
        ['News', at(8), at(9)],
        ['Film', at(9), at(10)],
        ['Sport', at(10), at(11)],
      ],
    ],
    [
      'without id or description, programmes stay apart',
      [
        { ...slot(8), title: b64('News') },
        { ...slot(9), title: b64('Film') },
      ],
      [
        ['News', at(8), at(9)],
        ['Film', at(9), at(10)],
      ],
    ],
    [
      'a numeric id joins its text twin; other numeric ids stay apart',
      [
        { ...slot(8), id: 7, title: b64('Part one'), description: b64('One.') },
        { ...slot(9), id: '7', title: b64('Part two'), description: b64('Two.') },
        { ...slot(10), id: 8, title: b64('Other'), description: b64('Three.') },
      ],
      [
        ['Part two', at(8), at(10)],
        ['Other', at(10), at(11)],
      ],
    ],
    [
      'a number as title shows as its text and runs on like any title',
      [
        { ...slot(8), id: 1, title: 1917, description: b64('War.') },
        { ...slot(9), id: 2, title: 1917, description: b64('War, part two.') },
        { ...slot(10), id: 3, title: 42, description: b64('Answer.') },
      ],
      [
        ['1917', at(8), at(10)],
        ['42', at(10), at(11)],
      ],
    ],
  ])('%s', (_name, listings, expected) => {
    expect(programmes(listings)).toEqual(expected);
  });

  it('each kept programme gets its row with its own state', () => {
    // The title 1917 is a plain number and not base64, and Sport has no archive.
    const day = getEpgDate({
      epg_listings: [
        { ...slot(8), title: b64('News') },
        { ...slot(9), id: 5, title: 1917 },
        { ...slot(10), title: b64('Sport'), has_archive: 0 },
      ],
    })[15];
    // At 9:30 News is over, 1917 is running and Sport has not begun; the missing archive does not
    // matter for a programme still to come.
    const { rows, live } = buildRows(day, at(9, 30));
    expect(rows.map((row) => [row.name, row.timePossition, row.time])).toEqual([
      ['News', 'archive', '08:00-09:00'],
      ['1917', 'live', '09:00-10:00'],
      ['Sport', 'next', '10:00-11:00'],
    ]);
    // The numeric id 5 comes out as the text "5", the form ids are compared in.
    expect(live).toMatchObject({ id: '5', index: 1, start_timestamp: at(9) });
  });
});
