/*
 * Checks the banner decision as plain data, with no component or timer. The table runs each
 * sequence of reports from the initial memory and compares the statuses shown; the last case
 * starts from a memory built by hand and looks at the durations.
 */
import { INITIAL_BANNER_MEMORY, nextBanner, type Connection } from '../wifiBanner';

const RED = 'wifi_disconnected';
const GREEN = 'wifi_connected';

/** The banner each report of a sequence shows: a status, or '-' for none. */
function banners(reports: Connection[]): string[] {
  let memory = INITIAL_BANNER_MEMORY;
  // Each step hands its memory to the next, so order matters: in true, false, true the second
  // report sets `disconnectedShown`, and the third shows green and resets it.
  return reports.map((connected) => {
    const next = nextBanner(memory, connected);
    memory = next.memory;
    return next.show ? next.show.status : '-';
  });
}

describe('nextBanner', () => {
  it.each<[string, Connection[], string[]]>([
    ['the first report is silent, online', [true], ['-']],
    ['the first report is silent, offline', [false], ['-']],
    ['losing the connection', [true, false], ['-', RED]],
    ['an undetermined state after online counts as lost', [true, null], ['-', RED]],
    ['losing it twice shows red once', [true, false, false], ['-', RED, '-']],
    ['started offline, then online', [false, true], ['-', GREEN]],
    ['back online', [true, false, true], ['-', RED, GREEN]],
    ['back online after an undetermined state', [true, null, true], ['-', RED, GREEN]],
    [
      'back online through false and undetermined',
      [true, false, null, true],
      ['-', RED, '-', GREEN],
    ],
    ['undetermined to online without a red banner', [null, true], ['-', '-']],
    ['false to undetermined', [true, false, null], ['-', RED, '-']],
    ['online stays quiet', [true, true, true], ['-', '-', '-']],
    ['a second loss after recovering', [true, false, true, false], ['-', RED, GREEN, RED]],
  ])('%s', (_name, reports, expected) => {
    expect(banners(reports)).toEqual(expected);
  });

  it('keeps the red banner up and the green one for 5000 ms', () => {
    // This is the memory after one online report, so false is a loss here and not a silent first
    // report.
    const lost = nextBanner({ first: false, last: true, disconnectedShown: false }, false);
    expect(lost.show).toEqual({ status: RED, durationMs: 'unlimited' });
    expect(nextBanner(lost.memory, true).show).toEqual({ status: GREEN, durationMs: 5000 });
  });
});
