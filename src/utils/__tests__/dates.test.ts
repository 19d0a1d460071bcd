/*
 * Pins down the texts that the date and duration helpers produce, and what they give for missing
 * or unreadable input. The two conventions differ: FormatDate and getEpgTime answer with an empty
 * text, while returnDate and both converters answer with undefined. Dates are formatted in local
 * time; durations are plain arithmetic without a zone.
 */
import { FormatDate, getEpgTime, returnDate } from '../dates';
import { convertMinutesToTime, convertSecondsToTime } from '../durations';

// Expected values come from local times, so the tests hold in whatever zone jest runs.
const local = (...parts: [number, number, number, number?, number?, number?]): number =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime();

describe('FormatDate', () => {
  // Months count from 0 in the Date constructor, so month 2 prints as 03. Case matters in the
  // tokens: MM is the month, mm the minutes.
  it.each([
    ['yyyy-MM-dd:hh-mm', local(2024, 2, 3, 9, 5), '2024-03-03:09-05'],
    ['hh:mm:ss', local(2024, 2, 3, 9, 5, 7), '09:05:07'],
    ['hh:mm:ss', local(2023, 11, 31, 23, 59, 58), '23:59:58'],
    ['dd/MM/yyyy', local(2025, 0, 5), '05/01/2025'],
    // one pass, tokens tried in order at each position: "yyyyy" is a year and a "y"
    ['yyyyy MMM ddd', local(2024, 6, 8), '2024y 07M 08d'],
    ["at hh o'clock", local(2024, 6, 8, 0), "at 00 o'clock"],
    ['no tokens', local(2024, 6, 8), 'no tokens'],
  ])('fills %p', (pattern, time, expected) => {
    expect(FormatDate(time, pattern)).toBe(expected);
  });

  it('takes anything a date is built from', () => {
    const time = local(2024, 2, 3, 9, 5);
    expect(FormatDate(new Date(time), 'dd.MM.yyyy hh:mm')).toBe('03.03.2024 09:05');
    // The ISO text is in UTC but names the same instant, so the local output is the same.
    expect(FormatDate(new Date(time).toISOString(), 'dd.MM.yyyy hh:mm')).toBe('03.03.2024 09:05');
  });

  it.each([
    ['a pattern that is not a text', local(2024, 2, 3), undefined],
    ['a pattern that is a number', local(2024, 2, 3), 12],
    ['an invalid time', Number.NaN, 'hh:mm'],
    ['an unreadable date text', 'tomorrow', 'hh:mm'],
  ])('gives the empty text for %s', (_name, time, pattern) => {
    expect(FormatDate(time, pattern)).toBe('');
  });
});

describe('returnDate', () => {
  it.each([
    [local(2025, 0, 5, 13, 45), '05/01/2025'],
    [local(1999, 11, 31, 23, 59), '31/12/1999'],
  ])('formats %p as DD/MM/YYYY', (time, expected) => {
    expect(returnDate(time)).toBe(expected);
  });

  // Zero counts as missing here, although it is a valid timestamp.
  it.each([0, null, undefined, Number.NaN])('gives nothing for %p', (time) => {
    expect(returnDate(time)).toBeUndefined();
  });
});

describe('getEpgTime', () => {
  // Whole Unix seconds, not milliseconds; the 42 seconds must vanish from the printed 21:07.
  const seconds = Math.floor(local(2024, 4, 20, 21, 7, 42) / 1000);

  it.each([
    ['a number', seconds, '21:07'],
    ['a numeric text', String(seconds), '21:07'],
    ['a morning time', Math.floor(local(2024, 4, 20, 6, 3) / 1000), '06:03'],
  ])('reads %s of Unix seconds', (_name, value, expected) => {
    expect(getEpgTime(value)).toBe(expected);
  });

  // The blank texts need their own handling, because Number('') and Number('  ') are 0 and would
  // print as a time.
  it.each([undefined, null, '', '  ', 'soon', Number.NaN, Number.POSITIVE_INFINITY])(
    'gives the empty text for a missing or unreadable time %p',
    (value) => {
      expect(getEpgTime(value)).toBe('');
    },
  );
});

describe('convertSecondsToTime', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. Fractions are cut, not rounded, so 3599.999 stays below the
  // hour, and hours run past 24. A tiny 0.4 still prints zeros, whereas exactly 0 gives undefined
  // below.
  it.each([
    [59.7, '00:00:59'],
    [60, '00:01:00'],
    [3725, '01:02:05'],
    [3599.999, '00:59:59'],
    [86399, '23:59:59'],
    [360000 + 61, '100:01:01'],
    [0.4, '00:00:00'],
  ])('%p seconds → %p', (seconds, expected) => {
    expect(convertSecondsToTime(seconds)).toBe(expected);
  });

  it.each([0, null, undefined, Number.NaN, -5])('gives nothing for %p', (seconds) => {
    expect(convertSecondsToTime(seconds)).toBeUndefined();
  });
});

describe('convertMinutesToTime', () => {
  // 135 is 2 × 60 + 15; hours aren't wrapped at a day here either.
  it.each([
    [135, '02:15'],
    [5, '00:05'],
    [60, '01:00'],
    [6000, '100:00'],
  ])('%p minutes → %p', (minutes, expected) => {
    expect(convertMinutesToTime(minutes)).toBe(expected);
  });

  it.each([0, null, undefined, -1])('gives nothing for %p', (minutes) => {
    expect(convertMinutesToTime(minutes)).toBeUndefined();
  });
});
