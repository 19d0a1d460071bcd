/*
 * Pins the exact text of live and catch-up URLs, and the step and limits of the pinch zoom. The
 * URL builders read host and credentials from the shared XTREAM_API object, which is filled before
 * each test. The catch-up cases rely on a local zone that differs from UTC, so a start time
 * formatted in local hours would fail.
 */
import { XTREAM_API } from '@/api/xtream';

import { startLocalServer } from '../../../../test/localServer';
import { returnLiveUrl, returnTimeShiftTimeUrl } from '../liveUrls';
import { nextZoom } from '../zoom';

const HOST = 'http://p.test:8080';

beforeEach(() => {
  Object.assign(XTREAM_API, { host: HOST, username: 'u', password: 'p' });
});
afterEach(() => jest.restoreAllMocks());

// Jest runs in Europe/Berlin (test/globalSetup.js): two hours ahead of UTC in May.
test('the zone is two hours ahead in May', () => {
  // Guards the cases below: in a UTC zone, local and UTC hours would agree and a mix-up would go
  // unnoticed.
  expect(new Date(Date.UTC(2024, 4, 1, 19, 30)).getHours()).toBe(21);
});

test.each([
  ['m3u8', `${HOST}/live/u/p/101.m3u8`],
  ['ts', `${HOST}/live/u/p/101.ts`],
  ['', `${HOST}/u/p/101`],
])('the live URL with the format %p is %s', (format, url) => {
  // An empty format drops the `live/` segment as well as the extension.
  expect(returnLiveUrl(101, format)).toBe(url);
});

test('a programme at 21:30 local, two hours ahead of UTC, 45 minutes: 45 and 19:30', () => {
  const start = Date.UTC(2024, 4, 1, 19, 30) / 1000;
  // 45 * 60 + 59 is 2759 s, or 45.98 minutes, which is cut to 45 and not rounded to 46.
  expect(returnTimeShiftTimeUrl(start + 45 * 60 + 59, start, 7)).toBe(
    `${HOST}/timeshift/u/p/45/2024-05-01:19-30/7.ts`,
  );
});

// The clock is fixed on the other side of the change: today's offset would be an hour off.
test.each([
  [
    'Saturday 30 March 2024, 20:00 in Berlin (UTC+1), watched on Sunday in summer time',
    Date.UTC(2024, 2, 30, 19, 0),
    new Date(2024, 2, 31, 12),
    '2024-03-30:19-00',
  ],
  [
    'Saturday 26 October 2024, 20:00 in Berlin (UTC+2), watched on Monday in winter time',
    Date.UTC(2024, 9, 26, 18, 0),
    new Date(2024, 9, 28, 12),
    '2024-10-26:18-00',
  ],
])(
  'a programme before a daylight-saving change opens its own UTC hour: %s',
  (_name, startMs, now, text) => {
    jest.useFakeTimers({ now });
    try {
      const start = startMs / 1000;
      // Start and id are strings here, as both are accepted; the start is converted before the
      // arithmetic.
      expect(returnTimeShiftTimeUrl(start + 3600, String(start), '7')).toBe(
        `${HOST}/timeshift/u/p/60/${text}/7.ts`,
      );
    } finally {
      // Done in `finally` because afterEach restores mocks only, and a failed case would leave the
      // fake clock to later tests.
      jest.useRealTimers();
    }
  },
);

test('a probing request between two builds leaves the stream URLs alike', async () => {
  const server = await startLocalServer(() => ({ body: '{}' }));
  try {
    const before = [returnLiveUrl(5, 'm3u8'), returnTimeShiftTimeUrl(7200, 3600, 5)];
    // The probe uses another host and other credentials, so storing them would change the second
    // pair of URLs.
    await XTREAM_API.CHECK_PLAYLIST(`${server.url}/player_api.php?username=x&password=y`);
    expect([returnLiveUrl(5, 'm3u8'), returnTimeShiftTimeUrl(7200, 3600, 5)]).toEqual(before);
  } finally {
    await server.close();
  }
});

test('a pinch to 2.5 climbs to 1.8 by 0.05 a step; a new pinch from 1 goes back', () => {
  const steps = [1];
  // From 1 to 1.8 takes 16 steps of 0.05; the last four of the 20 events show that the zoom holds
  // there.
  for (let event = 0; event < 20; event += 1) steps.push(nextZoom(steps[steps.length - 1], 2.5));
  expect(steps.slice(0, 4)).toEqual([1, 1.05, 1.1, 1.15]);
  expect(steps[16]).toBe(1.8);
  expect(steps.slice(16)).toEqual([1.8, 1.8, 1.8, 1.8, 1.8]);
  steps.slice(1).forEach((zoom, index) => {
    // The small allowance absorbs floating-point error in the difference.
    expect(Math.abs(zoom - steps[index])).toBeLessThanOrEqual(0.05 + 1e-9);
  });
  expect(nextZoom(1.8, 1)).toBe(1.75);
  // A target 0.04 away is less than one step and changes nothing; below, 1 is the lower limit.
  expect(nextZoom(1, 1.04)).toBe(1);
  expect(nextZoom(1, 0.5)).toBe(1);
});
