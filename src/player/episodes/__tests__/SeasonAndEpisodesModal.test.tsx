/*
 * Drives the open panel through a real store and checks centring, marking, presses, progress bars
 * and closing. `openPanel` renders it with fake timers and mocked callbacks, and `moveTo` plays
 * the parent's part by passing a new playing episode. Scrolling is only recorded, never performed,
 * so tests that need the lower cards call `scrollDown` to have them drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { EMedia } from '@/models';
import type { MediaSeason } from '@/models/details';
import { setContinueWatching } from '@/store/slices/mediaSlice';
import { setupStore } from '@/store/store';

import { renderWithStore } from '../../../../test/renderWithStore';
import { SeasonAndEpisodesModal } from '../SeasonAndEpisodesModal';
import { panelEpisodeMap, type PanelEpisodeMap } from '../panelEpisodes';

/**
 * Ids join season and episode number: `season(2, 8)` gives '201' to '208', titled 'S2 E1' to 'S2
 * E8'.
 */
const season = (number: number, count: number): MediaSeason => ({
  index: number,
  episodes: Array.from({ length: count }, (_, position) => ({
    id: `${number}0${position + 1}`,
    title: `S${number} E${position + 1}`,
  })),
});
const SEASONS = [season(1, 3), season(2, 8), season(3, 2)];

type Setup = { mappedSeasons?: PanelEpisodeMap; seasonIndex?: number; episodeIndex?: number };

/**
 * The defaults are positions from 0, so they stand for season 2, episode 7.
 */
function openPanel({ mappedSeasons, seasonIndex = 1, episodeIndex = 6 }: Setup = {}) {
  jest.useFakeTimers();
  // Replaced on the prototype, so the panel's own list is caught and the arguments of its call can
  // be read.
  const scrolls = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  const store = setupStore();
  // One log for two callbacks, because separate mocks would not show which ran first.
  const calls: string[] = [];
  const props = {
    setIsOpenSeasonsModal: jest.fn((open: boolean) => calls.push(`setIsOpenSeasonsModal(${open})`)),
    showCantrols: jest.fn(() => calls.push('showCantrols')),
    onPlayNewEpisode: jest.fn(),
    mappedSeasons: mappedSeasons ?? panelEpisodeMap({ keys: [] }, SEASONS),
    seasons: SEASONS,
    mediaId: 77,
  };
  const view = (s: number, e: number) => (
    <SeasonAndEpisodesModal
      {...props}
      isSeasonsModalOpen
      selectedSeasonIndex={s}
      selectedEpisodeIndex={e}
    />
  );
  const rendered = renderWithStore(view(seasonIndex, episodeIndex), store);
  return {
    ...props,
    store,
    calls,
    scrolls,
    moveTo: (s: number, e: number) => rendered.rerender(view(s, e)),
  };
}

/** Scrolls the list far enough that every card of a season is drawn. */
function scrollDown() {
  const list = screen.getByTestId('panel-episodes');
  // The list gets no real layout in a test. A height of 320 shows three rows, and a content height
  // of 1000 is more than the 853 that eight rows take.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 320 } } });
  fireEvent(list, 'contentSizeChange', 300, 1000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 320 },
    },
  });
  // The list draws further rows in timed batches, so the fake clock has to move before they exist.
  act(() => jest.advanceTimersByTime(100));
}

const card = (position: number) => screen.getByTestId(`panel-episode-${position}`);
const marked = (position: number) =>
  within(card(position)).queryByTestId('three-line-loader') !== null;

afterEach(() => {
  // Clears the fake timers while they are still installed; after the next line the call would no
  // longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the episode panel', () => {
  test('opened while S2E7 plays: season 2, card 7 centred, dimmed, marked and deaf', () => {
    const { scrolls, onPlayNewEpisode } = openPanel();
    expect(screen.getByText('S2 E1')).toBeTruthy();
    // 199 ms and then 1 more pin the delay at exactly 200.
    act(() => jest.advanceTimersByTime(199));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenCalledWith({ index: 6, animated: true, viewPosition: 0.5 });
    // Card 7 lies beyond the five rows drawn at first.
    scrollDown();
    expect(marked(6)).toBe(true);
    expect(marked(5)).toBe(false);
    expect(StyleSheet.flatten(card(6).props.style).opacity).toBe(0.5);
    fireEvent.press(card(6));
    expect(onPlayNewEpisode).not.toHaveBeenCalled();
    expect(within(card(6)).getByText('Episode 7')).toBeTruthy();
  });

  test("season 3's first card plays (2, 0); the mark shows only in the playing season", () => {
    const { onPlayNewEpisode, moveTo } = openPanel();
    fireEvent.press(screen.getByText('Season 3'));
    expect(screen.getByText('S3 E1')).toBeTruthy();
    // Season 3 is only being browsed here; season 2 still plays.
    expect(marked(0)).toBe(false);
    fireEvent.press(card(0));
    expect(onPlayNewEpisode).toHaveBeenCalledWith(2, 0);
    // The press reached a mock, so the playing episode changes only when the new props are passed
    // in.
    moveTo(2, 0);
    expect(marked(0)).toBe(true);
  });

  test('with an episode left out of the map, cards after it play and number by the series', () => {
    const loaded = panelEpisodeMap({ keys: [] }, SEASONS);
    // '204' is the fourth episode of season 2, at position 3. The cards after it move up one place
    // in the list but keep positions 4 to 7.
    const withGap: PanelEpisodeMap = {
      ...loaded,
      1: (loaded[1] ?? []).filter((episode) => episode.id !== '204'),
    };
    const { onPlayNewEpisode, scrolls } = openPanel({ mappedSeasons: withGap });
    act(() => jest.advanceTimersByTime(200));
    // The seventh episode is the sixth card.
    expect(scrolls).toHaveBeenCalledWith({ index: 5, animated: true, viewPosition: 0.5 });
    // No card carries the missing position, though the list does have a fourth card.
    expect(screen.queryByTestId('panel-episode-3')).toBeNull();
    // The fourth card in the list still counts as episode 5.
    expect(within(card(4)).getByText('Episode 5')).toBeTruthy();
    expect(within(card(4)).getByText('S2 E5')).toBeTruthy();
    fireEvent.press(card(4));
    expect(onPlayNewEpisode).toHaveBeenCalledWith(1, 4);
    scrollDown();
    // The mark follows position 6, although that card's index is 5.
    expect(marked(6)).toBe(true);
  });

  test('a bar shows only for a non-zero progress, full at 100.4%', () => {
    const { store } = openPanel({ seasonIndex: 0, episodeIndex: 2 });
    const entry = (progressPercent: number) => ({ progress: 1, duration: 1, progressPercent });
    // Dispatched after the first render, so the cards must pick up progress from the store while
    // open. 77 is the panel's media id, and 101 to 103 are the episodes of season 1.
    act(() => {
      store.dispatch(
        setContinueWatching({
          mediaType: EMedia.SERIES,
          mediaInfo: { 77: { 101: entry(40), 102: entry(100.4), 103: entry(0) } },
        }),
      );
    });
    const fill = (position: number) =>
      within(card(position)).queryByTestId('progress-fill')
        ? StyleSheet.flatten(within(card(position)).getByTestId('progress-fill').props.style).width
        : null;
    // Null means no bar was drawn, which is the result for 0; 100.4 is cut to the full width.
    expect([fill(0), fill(1), fill(2)]).toEqual(['40%', '100%', null]);
  });

  test.each(['panel-close', 'episode-panel-backdrop'])(
    '%s closes, then restarts the controls',
    (id) => {
      const { calls } = openPanel();
      fireEvent.press(screen.getByTestId(id));
      // The open flag must drop before the controls are shown again.
      expect(calls).toEqual(['setIsOpenSeasonsModal(false)', 'showCantrols']);
    },
  );
});
