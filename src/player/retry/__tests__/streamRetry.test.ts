/*
 * Drives the stream retry with fake timers, since both its waits and its measure of playing time
 * depend on the clock. A failure only arms the timer: the count rises once the delay has run out,
 * so the tests advance the time before they look at the count or the URLs. Play is simulated by
 * position reports, which add up only after a load.
 */
import { singleTimer } from '@/player/timers';

import { createStreamRetry, retrySchemeUrl, STREAM_RETRY, type StreamRetry } from '../streamRetry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['http://a/1.ts', 'http://a/1.ts', 'https://a/1.ts'],
  ['https://a/1.ts', 'http://a/1.ts', 'http://a/1.ts'],
  ['https://a/1.ts', 'https://a/1.ts', 'https://a/1.ts'],
  ['HTTP://a/1.ts', 'HTTP://a/1.ts', 'https://a/1.ts'],
  ['rtmp://a/1', 'rtmp://a/1', 'rtmp://a/1'],
  ['', '', ''],
])('after %s (given as %s) comes %s', (failed, origin, next) => {
  expect(retrySchemeUrl(failed, origin)).toBe(next);
});

/** Fails the URL the retry set last, `times` times, each retry running to its end. */
function failRepeatedly(origin: string, times: number) {
  const retry = createStreamRetry(singleTimer());
  retry.setOrigin(origin);
  const urls: (string | null)[] = [];
  let current = origin;
  const outcomes: string[] = [];
  const setUrl = (url: string | null) => {
    urls.push(url);
    // The null that takes the view away must not become the failing URL, or the next failure would
    // be worked out from the origin instead of the URL last tried.
    if (url) current = url;
  };
  for (let failure = 0; failure < times; failure += 1) {
    outcomes.push(retry.fail(current, setUrl));
    // One advance covers both waits, 3000 and 100 ms, though the second timer is only set while
    // the first one runs.
    jest.advanceTimersByTime(STREAM_RETRY.delayMs + STREAM_RETRY.remountMs);
  }
  return { retry, urls: urls.filter(Boolean), outcomes };
}

test('an https stream is retried on https five times, then it gives up', () => {
  const { urls, outcomes, retry } = failRepeatedly('https://a/1.ts', 7);
  expect(urls).toEqual(Array(5).fill('https://a/1.ts'));
  expect(outcomes).toEqual([...Array(5).fill('retrying'), 'gave-up', 'gave-up']);
  // Failures six and seven arm no timer, so the count stays at the limit.
  expect(retry.count()).toBe(5);
});

test('an http stream alternates between https and its own http', () => {
  const { urls } = failRepeatedly('http://a/1.ts', 5);
  expect(urls).toEqual([
    'https://a/1.ts',
    'http://a/1.ts',
    'https://a/1.ts',
    'http://a/1.ts',
    'https://a/1.ts',
  ]);
});

test('the view goes first, the next URL comes 100 ms later; an error meanwhile does not count', () => {
  const retry = createStreamRetry(singleTimer());
  retry.setOrigin('http://a/1');
  const setUrl = jest.fn();
  retry.fail('http://a/1', setUrl);
  jest.advanceTimersByTime(2999);
  // This failure replaces the pending retry and the delay starts over: after 2999 + 2999 ms
  // nothing has happened, and one more millisecond brings a single retry, count 1.
  retry.fail('http://a/1', setUrl);
  jest.advanceTimersByTime(2999);
  expect(setUrl).not.toHaveBeenCalled();
  expect(retry.count()).toBe(0);
  jest.advanceTimersByTime(1);
  expect(setUrl).toHaveBeenLastCalledWith(null);
  expect(retry.count()).toBe(1);
  jest.advanceTimersByTime(100);
  expect(setUrl).toHaveBeenLastCalledWith('https://a/1');
  retry.fail('https://a/1', setUrl);
  retry.reset();
  jest.advanceTimersByTime(5000);
  // Still only the null and the https URL of the first retry: the reset dropped the one armed just
  // before it.
  expect(setUrl).toHaveBeenCalledTimes(2);
  expect(retry.count()).toBe(0);
});

/** The view reports its position every 250 ms for `ms`, moving on unless `paused`. */
function report(retry: StreamRetry, ms: number, paused = false) {
  for (let elapsed = 0; elapsed < ms; elapsed += 250) {
    retry.progressed(paused ? 7 : Date.now() / 1000);
    jest.advanceTimersByTime(250);
  }
  // The closing report credits the last interval: 29750 ms makes 120 reports with 119 gaps of 250
  // ms, as the first report only sets the starting point.
  retry.progressed(paused ? 7 : Date.now() / 1000);
}

describe('five quick failures, then one more', () => {
  test.each<[string, (retry: StreamRetry) => void, 'gave-up' | 'retrying', number]>([
    ['after 29.75 s of playing: it gives up', (retry) => report(retry, 29750), 'gave-up', 5],
    [
      'after 30 s of playing: the count starts again',
      (retry) => report(retry, 30000),
      'retrying',
      1,
    ],
    ['after 40 s paused: it gives up', (retry) => report(retry, 40000, true), 'gave-up', 5],
    [
      'after 40 s stalled, no position reported: it gives up',
      () => jest.advanceTimersByTime(40000),
      'gave-up',
      5,
    ],
    [
      'after 40 s of reports 3 s apart: it gives up',
      (retry) => {
        // The position moves each time, but gaps of 3000 ms exceed the 2000 ms limit, so the
        // played time stays 0.
        for (let tick = 0; tick < 14; tick += 1) {
          retry.progressed(tick);
          jest.advanceTimersByTime(3000);
        }
      },
      'gave-up',
      5,
    ],
  ])('%s', (_, between, outcome, countAfter) => {
    const retry = createStreamRetry(singleTimer());
    retry.setOrigin('http://a/1');
    const setUrl = jest.fn();
    for (let failure = 0; failure < 5; failure += 1) {
      retry.loaded();
      report(retry, 1000);
      expect(retry.fail('http://a/1', setUrl)).toBe('retrying');
      jest.advanceTimersByTime(STREAM_RETRY.delayMs + STREAM_RETRY.remountMs);
    }
    retry.loaded();
    between(retry);
    expect(retry.fail('http://a/1', setUrl)).toBe(outcome);
    jest.advanceTimersByTime(STREAM_RETRY.delayMs + STREAM_RETRY.remountMs);
    expect(retry.count()).toBe(countAfter);
  });
});

test('only a load starts the playing time: a second failure with no load between counts on', () => {
  const retry = createStreamRetry(singleTimer());
  const setUrl = jest.fn();
  retry.loaded();
  report(retry, 40000);
  retry.fail('http://a/1', setUrl);
  // The failure cleared the played time, so these reports are ignored; they also carry the clock
  // past the first retry, which makes the count 1.
  report(retry, 40000);
  retry.fail('http://a/1', setUrl);
  jest.advanceTimersByTime(STREAM_RETRY.delayMs);
  expect(retry.count()).toBe(2);
});
