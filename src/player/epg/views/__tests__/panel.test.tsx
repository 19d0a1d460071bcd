/*
 * Checks the panel in two ways: its geometry functions and open buttons on their own, then the
 * whole live screen fed with a programme table. The screen tests open the screen, await the
 * table's answer, press boxes or advance the clock, and read the outcome from the playing address,
 * the latest fake video view and the drawn boxes. Waiting for the answer comes first, because
 * until then the strip has no programmes to press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ARROW_DOWN_ICON, ARROW_UP_ICON } from '@/components/icons';
import { resetPlayerTimers } from '@/player/timers';

import { b64 } from '../../../../../test/epgAnswer';
import { fakeLayer } from '../../../../../test/fakeVideoLayer';
import {
  advance,
  at,
  LIVE_URL,
  openLive,
  playingUrl,
  TABLE,
  timeshiftUrl,
} from '../../../../../test/liveScreen';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { BigEpgOpenBtn } from '../BigEpgOpenBtn';
import { BigEpgOpenBtnWithImage } from '../BigEpgOpenBtnWithImage';
import {
  listScrollOffset,
  stripGeometry,
  stripScrollOffset,
  underlineLeft,
  visibleRowCount,
} from '../panelGeometry';

jest.mock('@/utils/systemUi');

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// The player's timers are reset first, because timers made under a fake clock need that clock's
// own clear function. Restoring the mocks also puts back the replaced Platform.OS.
afterEach(() => {
  resetPlayerTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The names in the strip's selected boxes (drawn on the branding's white). */
function selectedBoxNames(): string[] {
  // Flattening lets the selected background override the base one, as on screen. The name is the
  // last text of a box, after the badge and the time, hence the pop.
  return screen
    .getAllByTestId('epg-small-box')
    .filter((box) => StyleSheet.flatten(box.props.style).backgroundColor === '#fff')
    .map((box) => within(box).getAllByText(/./).pop()?.props.children);
}

describe('geometry', () => {
  test('a strip 310 wide has boxes of 100 and a snap interval of 105', () => {
    // Three boxes of 100 and two gaps of 5 fill the 310; one box and one gap make the interval of
    // 105.
    expect(stripGeometry(310)).toEqual({ boxWidth: 100, interval: 105 });
  });

  const today = new Date(2024, 4, 1, 12).getTime() / 1000;
  // Index 5 scrolls to (5 - 1) * 105 = 420, leaving the previous programme in view. The selection
  // starts on the 1st, so with day 2 shown its index belongs to another list and the offset is 0.
  test.each([
    ['the middle of the day: one before it', 5, today, 1, 4 * 105],
    ['the first', 0, today, 1, 0],
    ['the last, held at the end by the list', 9, today, 1, 9 * 105],
    ['another day than the shown one: its start', 5, today, 2, 0],
  ])('the strip for a selection at %s', (_name, index, start, shownDay, offset) => {
    expect(stripScrollOffset({ index, start }, 10, shownDay, 105)).toBe(offset);
  });

  test('a list 320 high shows 10 rows; the running programme at 12 of today scrolls to 324', () => {
    expect(visibleRowCount(320)).toBe(10);
    // Two results must stay apart: 0 when the two days differ, and null for index 0 on the same
    // day.
    expect(listScrollOffset(12, 1, 1)).toBe(324);
    expect(listScrollOffset(12, 2, 1)).toBe(0);
    expect(listScrollOffset(0, 1, 1)).toBeNull();
  });

  test('the underline goes under the shown day, and stays for a day not among the seven', () => {
    // The weekday is the same throughout, so the place can come only from the date. Seven days
    // over 700 take 100 each, and the 7th stands at place 3, hence 300.
    const days = [4, 5, 6, 7, 8, 9, 10].map((date) => ({ date, weekDay: 'monday' as const }));
    expect(underlineLeft(days, 7, 700)).toBe(300);
    expect(underlineLeft(days, 20, 700)).toBeNull();
  });
});

test('the "image" button shows arrows, down while closed and up while open', () => {
  const setOpen = jest.fn();
  const view = renderWithStore(<BigEpgOpenBtnWithImage open={false} setOpen={setOpen} />);
  expect(screen.UNSAFE_queryByType(ARROW_DOWN_ICON)).toBeTruthy();
  fireEvent.press(screen.getByTestId('epg-open-button'));
  expect(setOpen).toHaveBeenCalledWith(true);
  view.rerender(<BigEpgOpenBtnWithImage open setOpen={setOpen} />);
  expect(screen.UNSAFE_queryByType(ARROW_UP_ICON)).toBeTruthy();
  expect(screen.UNSAFE_queryByType(ARROW_DOWN_ICON)).toBeNull();
  // The mocked setOpen changes nothing by itself, so the open state is passed in by hand; a press
  // must ask for the opposite of the prop.
  view.rerender(<BigEpgOpenBtn open setOpen={setOpen} />);
  fireEvent.press(screen.getByTestId('epg-open-button'));
  expect(setOpen).toHaveBeenLastCalledWith(false);
});

describe('the panel on the live screen', () => {
  test('presses on "prev", "next" and placeholder boxes change nothing', async () => {
    // With its archive flag off, the finished "Morning" has the state "prev" instead of "archive".
    const { answer } = openLive({
      epg_listings: TABLE.epg_listings.map((entry) =>
        entry.id === '1' ? { ...entry, has_archive: 0 } : entry,
      ),
    });
    await answer();
    const first = fakeLayer.latest();
    for (const name of ['Morning', 'Later']) fireEvent.press(screen.getAllByText(name)[0]);
    advance(300);
    // The address alone would not show a reload of the same channel, so the view must also be the
    // same object.
    expect(fakeLayer.latest()).toBe(first);
    expect(playingUrl()).toBe(LIVE_URL);
  });

  test('a failed request leaves placeholders, and the channel plays on live', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { answer } = openLive();
    await answer(true);
    // A failed request sets an empty table, so the strip's three boxes are all placeholders.
    expect(screen.getAllByText('Program not found')).toHaveLength(3);
    fireEvent.press(screen.getAllByText('Program not found')[0]);
    advance(300);
    expect(playingUrl()).toBe(LIVE_URL);
  });

  test('an archive row of the opened list closes the panel and plays its catch-up', async () => {
    const { answer } = openLive();
    await answer();
    fireEvent.press(screen.getByTestId('epg-open-button'));
    expect(screen.getByTestId('epg-list')).toBeTruthy();
    // The first row is "Morning", finished and with an archive, so its catch-up starts at 8:00.
    fireEvent.press(screen.getAllByTestId('epg-big-box')[0]);
    expect(screen.queryByTestId('epg-list')).toBeNull();
    advance(200);
    expect(playingUrl()).toBe(timeshiftUrl(at(8), 60));
  });

  test('at the running programme\u2019s stop the selection rolls over to the next one', async () => {
    const { answer } = openLive();
    await answer();
    const first = fakeLayer.latest();
    // Taken as one snapshot, so that the selection, badge count, end time and view are compared at
    // the same moment.
    const shown = () => ({
      selected: selectedBoxNames(),
      live: screen.getAllByText('LIVE').length,
      end: within(screen.getByTestId('seek-label-end')).getByText(/:/).props.children,
      view: fakeLayer.latest(),
    });
    // The clock stops one second before 11:00, where nothing may have changed yet. The next 2000
    // ms lead to one second past it, when the rollover timer is due: it waits 1000 ms beyond the
    // stop so that the next start has already passed.
    advance(30 * 60 * 1000 - 1000);
    expect(shown()).toEqual({ selected: ['Running'], live: 1, end: '11:00:00', view: first });
    advance(2000);
    advance(200);
    const after = shown();
    expect(after).toMatchObject({ selected: ['Later'], live: 1, end: '12:00:00' });
    // Both programmes play from the same live address, so the replaced view is what shows that the
    // selection's change reached the player.
    expect(first.mounted).toBe(false);
    expect(after.view).not.toBe(first);
    expect(playingUrl()).toBe(LIVE_URL);
  });
});

describe('odd tables on the live screen', () => {
  const [morning, short, running, later] = TABLE.epg_listings;
  // Fills the time from 9:00 up to the start of "Short". It keeps the two listings with id 1 from
  // being neighbours, since neighbours with equal ids are merged into one.
  const gap = {
    ...running,
    id: '6',
    title: b64('Gap'),
    start_timestamp: String(at(9)),
    has_archive: 0,
  };
  test.each([
    ['without ids', [morning, short, running, later].map(({ id: _id, ...entry }) => entry)],
    [
      'repeating one',
      [morning, { ...gap, stop_timestamp: short.start_timestamp }, { ...short, id: '1' }, running],
    ],
  ])('programmes %s are told apart by their start', async (_name, listings) => {
    const { answer } = openLive({ epg_listings: listings });
    await answer();
    fireEvent.press(screen.getAllByText('Morning')[0]);
    advance(200);
    expect(playingUrl()).toBe(timeshiftUrl(at(8), 60));
    fireEvent.press(screen.getAllByText('Short')[0]);
    advance(200);
    // The start in the address tells which programme plays: 9:59:30 here against 8:00 above, even
    // where both carry the same id.
    expect(playingUrl()).toBe(timeshiftUrl(at(9, 59, 30), 0));
    expect(selectedBoxNames()).toEqual(['Short']);
  });

  test('listings without a start, at 0, or a month away draw no rows on the 1st', async () => {
    // An absent start is read as 0, just like the "0" of the second entry, and a listing whose
    // start is not above 0 is dropped on reading.
    const noStart = { id: '7', title: b64('None'), stop_timestamp: morning.stop_timestamp };
    // The 1st of June has the same day of month as the shown 1st of May. Its own id and title and
    // its empty description keep it from merging into "Later", so if the date filter let it
    // through it would draw a fifth row.
    const monthAway = new Date(2024, 5, 1, 10, 15).getTime() / 1000;
    const { answer } = openLive({
      epg_listings: [
        noStart,
        { ...noStart, id: '8', title: b64('Zero'), start_timestamp: '0' },
        ...TABLE.epg_listings,
        {
          ...later,
          id: '9',
          title: b64('June'),
          description: '',
          start_timestamp: String(monthAway),
        },
      ],
    });
    await answer();
    fireEvent.press(screen.getByTestId('epg-open-button'));
    const rows = within(screen.getByTestId('epg-list')).getAllByTestId('epg-big-box');
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Morning',
      'Short',
      'Running',
      'Later',
    ]);
  });

  test('a plain-text title that happens to be base64 shows as sent', async () => {
    // "Film" is four letters of the base64 alphabet, so it decodes without an error; that alone
    // must not make it count as encoded.
    const { answer } = openLive({
      epg_listings: TABLE.epg_listings.map((entry) =>
        entry.id === '3' ? { ...entry, title: 'Film' } : entry,
      ),
    });
    await answer();
    expect(within(screen.getByTestId('epg-strip')).getByText('Film')).toBeTruthy();
  });
});
