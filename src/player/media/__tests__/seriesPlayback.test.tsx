/*
 * Drives the mounted series screen through emitted player events, presses and advanced timers,
 * then checks the URL being played, the saved entries, the prompt and the controls. Series 77 is
 * the saved record these tests read, and its episode ids combine season number and episode number,
 * so position [0, 2] is 103. A load has to come before progress counts towards a save, because
 * nothing is written without a length.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeLayer } from '../../../../test/fakeVideoLayer';
import {
  advance,
  episodeUrl,
  errorShown,
  left,
  load,
  openMedia,
  playingUrl,
  playTo,
  setUpMediaScreenTests,
  saveEpisode,
  savedSeries,
  SEASONS,
  seriesParams,
  watched,
} from '../../../../test/mediaScreen';

jest.mock('@/utils/systemUi');

setUpMediaScreenTests();

const promptShown = () => screen.queryByTestId('continue-popup') !== null;
/**
 * Looks the controls up afresh on each call and confines queries to them, so matching text
 * elsewhere on screen does not count.
 */
const controls = () => within(screen.getByTestId('media-controls'));

/** Plays the episode on screen to its end. */
function playToEnd() {
  load(100);
  playTo(99.6);
  // The position is rounded up to whole seconds, so 99.6 of 100 has become 100 by the time the end
  // handler saves it.
  fakeLayer.emit('onEnd');
}

describe('the end of an episode in the native view', () => {
  // Seasons of 3, 1, 0 and 2 episodes.
  test.each([
    ['mid-season', [0, 0], 101, 102],
    ["a season's last: the next season's first", [0, 2], 103, 201],
    ['an empty season is skipped', [1, 0], 201, 401],
  ])('%s', (_, [season, episode], ended, next) => {
    openMedia(seriesParams(season, episode));
    playToEnd();
    expect(playingUrl()).toBe(episodeUrl(next));
    expect(left()).toBe(false);
    expect(savedSeries(77)?.[ended]).toEqual(watched(100, 100));
    // The save runs before the position moves on, so the record still points at the ended episode,
    // not at the one now playing.
    expect(savedSeries(77)?.lastEpisode).toMatchObject({
      seasonIndex: season,
      episodeIndex: episode,
    });
    // The next episode starts afresh: no length, and its own load.
    expect(controls().queryByTestId('seek-bar')).toBeNull();
    // The new URL cleared the marks of the previous stream, so this counts as a first load and its
    // 50 seconds become the length.
    load(50);
    playTo(12);
    expect(controls().getAllByText('00:00:12').length).toBeGreaterThan(0);
  });

  test('the last episode of all: the screen is left and the episode saved', () => {
    openMedia(seriesParams(3, 1));
    playToEnd();
    expect(left()).toBe(true);
    // With no next episode the end takes the same path as going back, which saves before it
    // leaves.
    expect(savedSeries(77)?.['402']).toEqual(watched(100, 100));
    expect(savedSeries(77)?.lastEpisode).toMatchObject({ seasonIndex: 3, episodeIndex: 1 });
  });

  test("the next episode's own saved entry brings up the prompt", () => {
    saveEpisode(77, 102, watched(30, 100));
    openMedia(seriesParams(0, 0));
    // Saved entries are looked up by episode id, so the one for 102 is not offered while 101
    // plays.
    expect(promptShown()).toBe(false);
    playToEnd();
    expect(promptShown()).toBe(true);
    expect(screen.getByText('Continue S1:E2 (30%)')).toBeTruthy();
  });
});

describe('choosing an episode in the panel', () => {
  test('saves the one being left with its position and plays the one chosen', () => {
    openMedia(seriesParams(0, 0));
    load(100);
    playTo(40);
    fireEvent.press(controls().getByTestId('player-settings-season'));
    fireEvent.press(screen.getByTestId('panel-episode-2'));
    expect(playingUrl()).toBe(episodeUrl(103));
    // Position 40 belongs to 101 because the save comes before progress and length are reset for
    // 103.
    expect(savedSeries(77)?.['101']).toEqual(watched(40, 100));
    expect(controls().getByText('Episode 3')).toBeTruthy();
    // The panel stays open, its mark on the new episode.
    expect(screen.getByTestId('panel-episode-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('coming back to the episode just left offers its saved position', () => {
    openMedia(seriesParams(0, 0));
    load(100);
    playTo(40);
    fireEvent.press(controls().getByTestId('player-settings-season'));
    fireEvent.press(screen.getByTestId('panel-episode-1'));
    // Episode 102 is left at position 0 with no length, so this press saves nothing for it, and
    // the entry of 101 stays at 40 of 100.
    fireEvent.press(screen.getByTestId('panel-episode-0'));
    expect(playingUrl()).toBe(episodeUrl(101));
    expect(promptShown()).toBe(true);
    expect(screen.getByText('Continue S1:E1 (40%)')).toBeTruthy();
  });

  test('before the first load saves nothing, though the saved position is restored', () => {
    saveEpisode(77, 101, watched(30, 100));
    openMedia(seriesParams(0, 0));
    expect(promptShown()).toBe(true);
    fireEvent.press(controls().getByTestId('player-settings-season'));
    fireEvent.press(screen.getByTestId('panel-episode-1'));
    expect(playingUrl()).toBe(episodeUrl(102));
    // The offered entry had already set progress to 30, but the length was still 0, so the save
    // stopped early. Comparing the whole record also proves that no lastEpisode was added.
    expect(savedSeries(77)).toEqual({ '101': watched(30, 100) });
  });

  test('an episode chosen under the error overlay plays without it', () => {
    openMedia(seriesParams(0, 0));
    load(100);
    fireEvent.press(controls().getByTestId('player-settings-season'));
    // The panel is opened first so that its cards can still be pressed under the overlay. Five
    // errors, each followed by 3100 ms, lead up to the sixth, after which the overlay is expected.
    for (let count = 0; count < 5; count += 1) {
      fakeLayer.emit('onError', { error: { message: 'x' } });
      advance(3100);
    }
    fakeLayer.emit('onError', { error: { message: 'x' } });
    expect(errorShown()).toBe(true);
    fireEvent.press(screen.getByTestId('panel-episode-1'));
    expect(errorShown()).toBe(false);
    expect(playingUrl()).toBe(episodeUrl(102));
  });

  test('a card whose record has no id changes nothing: no save, no prompt', () => {
    const params = seriesParams(0, 0);
    // A null id makes the position count as having no episode, so the choice is dropped before
    // anything is saved or reset.
    const broken = { ...SEASONS[0].episodes[1], id: null };
    const season = { ...SEASONS[0], episodes: [SEASONS[0].episodes[0], broken] };
    openMedia({ ...params, media: { ...params.media, seasons: [season] } });
    load(100);
    playTo(40);
    fireEvent.press(controls().getByTestId('player-settings-season'));
    fireEvent.press(screen.getByTestId('panel-episode-1'));
    expect(playingUrl()).toBe(episodeUrl(101));
    expect(promptShown()).toBe(false);
    expect(savedSeries(77)).toBeUndefined();
    // The seek bar needs a length, so its presence shows that the 100 seconds were not cleared.
    expect(controls().getByTestId('seek-bar')).toBeTruthy();
  });

  test('closing the panel restarts the controls’ six seconds', () => {
    openMedia(seriesParams(0, 0));
    load(100);
    fireEvent.press(controls().getByTestId('player-settings-season'));
    // Ten seconds outlast the 6000 ms auto-hide, so the controls can only still be there if the
    // open panel holds them.
    advance(10000);
    expect(screen.getByTestId('media-controls').props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByTestId('panel-close'));
    advance(5999);
    expect(screen.getByTestId('media-controls').props.pointerEvents).toBe('box-none');
    // 5999 + 1 makes exactly 6000 ms since the panel closed, which pins the countdown to the
    // closing and not to the load.
    advance(1);
    expect(screen.getByTestId('media-controls').props.pointerEvents).toBe('none');
  });
});
