/*
 * Runs the day table, the rows, the panel's hook and the advance after catch-up on dates where the
 * next day's number is not simply one higher. Days are keyed by day of month, so the step from 31
 * to 1 is the case at risk. Each test sets a fake clock first, because both the table and the hook
 * read the current time. The hook tests then let the mocked answer arrive before reading any
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { XTREAM_API } from '@/api/xtream';
import type { EpgSelection } from '@/player/live/selection';

import { programme } from '../../../../test/epgAnswer';
import { nextAfterCatchUp } from '../advance';
import { buildRows, getEpgDate } from '../schedule';
import { useEpgSchedule } from '../useEpgSchedule';

// The panel on days other than the 1st: the middle and the end of a month, and across a
// month's end, in local time (jest runs in Europe/Berlin, two hours east of UTC in May).

/** Local time in seconds. */
const local = (month: number, day: number, hours: number, minutes = 0) =>
  new Date(2024, month, day, hours, minutes).getTime() / 1000;

/** A day of five programmes, the third running at 10:30, and the next day's first. */
function dayTable(month: number, day: number) {
  // Hours past 23 roll over in the Date constructor: at(24) is midnight of the following day, also
  // across a month's end.
  const at = (hours: number, minutes = 0) => local(month, day, hours, minutes);
  return {
    epg_listings: [
      programme('1', 'Morning', at(8), at(9)),
      programme('2', 'Quiz', at(9), at(10), false),
      programme('3', 'Running', at(10), at(11)),
      programme('4', 'Later', at(11), at(12)),
      programme('5', 'Tomorrow', at(24), at(25)),
    ],
  };
}

/**
 * Each row holds a name, the zero-based month, the day and the next day's number: 4, 31, 1 is 31
 * May followed by 1 June.
 */
const DAYS = [
  ['the middle of a month', 4, 15, 16],
  ['the last of a 30-day month', 3, 30, 1],
  ['the last of a 31-day month', 4, 31, 1],
  ['the last of February in a leap year', 1, 29, 1],
] as const;

const noop = () => undefined;

/** The panel's schedule with the live screen's selection and end flag beside it. */
function openPanel(answer: unknown) {
  // The answer is mocked, while the selection and the end flag are real state here, so what the
  // hook sets comes back to it on the next render as it would from a screen.
  jest.spyOn(XTREAM_API, 'GET_DAY_EPG').mockResolvedValue(answer as never);
  return renderHook(() => {
    const [selection, setSelection] = useState<EpgSelection>({});
    const [ended, setEnded] = useState(false);
    const schedule = useEpgSchedule({
      streamId: 101,
      open: false,
      setOpen: noop,
      showControls: noop,
      selectedEpgInfo: selection,
      setSelectedEpgInfo: setSelection,
      onEndedCalled: ended,
      setOnEndedCalled: setEnded,
    });
    return { schedule, selection, setEnded };
  });
}

/**
 * An empty async act lets the mocked promise resolve and its state updates render, without moving
 * the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * Timers fire inside act, so the state they set is rendered before the test reads it.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Both the clock and the replaced GET_DAY_EPG are global to the tests here and must be put back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(DAYS)('on %s', (_name, month, day, nextDay) => {
  const at = (hours: number, minutes = 0) => local(month, day, hours, minutes);
  // The clock stands on that day for the table too: the panel shows the days around today.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, month, day, 10, 30) }));

  it('lists the day and the next one under their days of month, with states as of now', () => {
    const table = getEpgDate(dayTable(month, day));
    expect(table[day].map((listing) => listing.id)).toEqual(['1', '2', '3', '4']);
    expect(table[nextDay].map((listing) => listing.id)).toEqual(['5']);
    // At 10:30 Morning and Quiz are both over; the false passed for Quiz is the difference between
    // "prev" and "archive".
    const { rows, live } = buildRows(table[day], at(10, 30));
    expect(rows.map((row) => [row.name, row.timePossition, row.time])).toEqual([
      ['Morning', 'archive', '08:00-09:00'],
      ['Quiz', 'prev', '09:00-10:00'],
      ['Running', 'live', '10:00-11:00'],
      ['Later', 'next', '11:00-12:00'],
    ]);
    expect(live).toMatchObject({ id: '3', index: 2 });
    // The same moment lies outside the next day's single programme, so that day has no running
    // one.
    expect(buildRows(table[nextDay], at(10, 30)).live).toBeNull();
  });

  it('opens on today, with the selection on the running programme', async () => {
    const { result } = openPanel(dayTable(month, day));
    await settle();
    const { schedule, selection } = result.current;
    expect(schedule.selectedDay).toBe(day);
    expect(schedule.todayEpg.map((row) => row.timePossition)).toEqual([
      'archive',
      'prev',
      'live',
      'next',
    ]);
    expect(schedule.liveObj).toMatchObject({ id: '3', index: 2 });
    expect(selection).toEqual({ id: '3', index: 2, start: at(10), stop: at(11), type: 'live' });

    // Choosing a day swaps the rows; the table was loaded once and already holds the next day.
    act(() => result.current.schedule.setSelectedDay(nextDay));
    expect(result.current.schedule.todayEpg.map((row) => [row.name, row.timePossition])).toEqual([
      ['Tomorrow', 'next'],
    ]);
  });

  it('moves on to the next day after catch-up of the day\u2019s last programme', () => {
    const table = getEpgDate(dayTable(month, day));
    // Index 3 is the last of the day's four listings, so the search goes on at index 0 of the next
    // day. The result carries no "live" type, so the empty running programme passed last plays no
    // part.
    const advanced = nextAfterCatchUp(table, { id: '4', index: 3, start: at(11) }, {});
    expect(advanced).toEqual({
      selection: { id: '5', index: 0, start: at(24), stop: at(25) },
      shownDay: nextDay,
    });
  });
});

describe('across the end of a month', () => {
  // Hours on a day of May; times in June are written with local(5, ...).
  const at = (day: number, hours: number, minutes = 0) => local(4, day, hours, minutes);
  const table = {
    epg_listings: [
      programme('1', 'Evening', at(31, 22, 30), at(31, 23, 30)),
      programme('2', 'Late show', at(31, 23, 30), local(5, 1, 0, 30)),
      programme('3', 'Night', local(5, 1, 0, 30), local(5, 1, 1, 30)),
    ],
  };
  // 23:45 lies within Late show, which runs from 23:30 to 00:30 and so crosses the month's end.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 31, 23, 45) }));

  it('the running programme rolls over at midnight into the new month\u2019s first', async () => {
    const { result } = openPanel(table);
    await settle();
    expect(result.current.schedule.liveObj).toMatchObject({ id: '2', index: 1 });
    expect(result.current.selection).toMatchObject({ id: '2', index: 1, type: 'live' });

    // 45 minutes lead from 23:45 to 00:30, the start of Night. The extra second is needed because
    // a programme does not yet count as running at its exact start.
    advance(45 * 60 * 1000 + 1000);
    expect(result.current.schedule.liveObj).toMatchObject({ id: '3', index: 0 });
    // The index starts again at 0, since Night is the first listing under day 1, while Late show
    // was at index 1 under day 31.
    expect(result.current.selection).toEqual({
      id: '3',
      index: 0,
      start: local(5, 1, 0, 30),
      stop: local(5, 1, 1, 30),
      type: 'live',
    });
    // The shown day is not moved on at midnight.
    expect(result.current.schedule.selectedDay).toBe(31);
  });

  it('a programme begun on the 31st is listed there only, and not found on the 1st', () => {
    const days = getEpgDate(table);
    expect(days[31].map((listing) => listing.id)).toEqual(['1', '2']);
    expect(days[1].map((listing) => listing.id)).toEqual(['3']);
    // 00:10 lies between Late show's start and stop, yet the rows of the 31st give no running
    // programme once the clock is on the 1st. At 23:40 on the 31st the same rows do.
    expect(buildRows(days[31], local(5, 1, 0, 10)).live).toBeNull();
    expect(buildRows(days[31], at(31, 23, 40)).live).toMatchObject({ id: '2' });
    expect(buildRows(days[1], local(5, 1, 0, 40)).live).toMatchObject({ id: '3' });
  });
});
