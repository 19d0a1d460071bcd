/*
 * Exercises the cast screen inside a real navigation stack and store, from route id to drawn
 * person, card press and loading cover. Some tests load from a local TMDB, while others replace
 * getActorInfo to fix the answer or the moment it arrives. The cover is read through the store's
 * global.isLoading, and navigation through the current route. A table at the end checks the
 * popularity scale by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TMDB } from '@/api/tmdb';
import { CAST_INFO_PATH, MEDIA_INFO_PATH } from '@/app/routes';
import { RatingParent } from '@/components/rating';
import { EMedia, type MediaItem } from '@/models';
import { setMediaDataSortedByName } from '@/store/slices/mediaSlice';
import { holdLoadingCover } from '@/store/loadingCover';
import { setupStore, type AppStore } from '@/store/store';
import { logger } from '@/utils/logger';

import { withLocalTmdb } from '../../../../../test/localTmdb';
import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { CastInfoScreen } from '../CastInfoScreen';
import { popularityStars } from '../CastLifeInfo';

// Jest lifts this call above the imports, so the factory has to load the fake by itself and cannot
// use an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../../test/fakeBackHandler').fakeBackHandler,
}));

const local = withLocalTmdb();
// Mara Lindqvist of the local TMDB: popularity 37, and a credit no playlist holds.
const MARA = 70001;
/**
 * The name ends in the year, the same form creditItemOf builds for nameWithYear.
 */
const KEEPER: MediaItem = {
  stream_id: 4242,
  name: 'The Lighthouse Keeper (1990)',
  stream_type: 'movie',
  category_id: '7',
};

/**
 * The id is typed unknown so that a test may pass any route value. A details stub is registered
 * too, giving a found title somewhere to open.
 */
function openCast(store: AppStore, id: unknown = MARA) {
  const view = renderInStack(store, {
    routes: { [CAST_INFO_PATH]: CastInfoScreen, [MEDIA_INFO_PATH]: stubScreen('media-info') },
    initialParams: { [CAST_INFO_PATH]: { id } },
    openFrom: CAST_INFO_PATH,
  });
  // route is a function because the current route changes: call it after the press, not before.
  return { ...view, route: () => view.ref.getCurrentRoute() };
}

const NOT_INCLUDED = {
  movie:
    'This movie is currently not included in your playlist. If you would like to have access to this movie, please contact your Provider.',
  series:
    'This series is currently not included in your playlist. If you would like to have access to this series, please contact your Provider.',
};

/**
 * The person's image stands for a finished load, since the screen shows none while the hook
 * returns null.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('cast-image')).toBeTruthy());

describe('the cast screen', () => {
  it('shows the facts and the filmography, the found title badged and first', async () => {
    const store = setupStore();
    store.dispatch(setMediaDataSortedByName({ mediaType: EMedia.MOVIE, mediaData: [KEEPER] }));
    const { route } = openCast(store);
    // The hook takes the cover in its effect, before any answer can arrive, so this holds right
    // after opening and must be read before waiting.
    expect(store.getState().global.isLoading).toBe(true);
    await loaded();
    expect(store.getState().global.isLoading).toBe(false);
    expect(screen.getByText('Mara Lindqvist')).toBeTruthy();
    expect(screen.getByTestId('cast-fact-known_for').props.children).toBe('• Known for: Acting');
    expect(screen.getByTestId('cast-fact-place_of_birth')).toBeTruthy();
    expect(screen.queryByTestId('cast-fact-deathday')).toBeNull();
    expect(screen.getByText('Stage actor turned film star.')).toBeTruthy();
    // The first rating in the tree belongs to the person; popularity 37 arrives as 370.
    const [stars] = screen.UNSAFE_getAllByType(RatingParent);
    expect(stars.props.rating).toBe(370);
    // The playlist's own entry, first, with the found badge.
    const movies = screen.getAllByTestId(/^media-card-/);
    expect(movies[0].props.testID).toBe('media-card-4242');
    fireEvent.press(movies[0]);
    // Opening turns finded back to false and takes the type from the entry's own stream_type, so
    // the details screen receives a plain playlist entry.
    expect(route()).toMatchObject({
      name: MEDIA_INFO_PATH,
      params: { item: { ...KEEPER, finded: false, type: 'movie' } },
    });
  });

  it('says so for a credit the playlist lacks, in the words of its type', async () => {
    openCast(setupStore());
    await loaded();
    // With an empty playlist no card has an id: every card is a plain credit, movies first.
    const cards = screen.getAllByTestId('media-card-');
    // Cards without an id share one test id, so position tells them apart: movies are drawn before
    // series, making the first card a movie and the last a series.
    fireEvent.press(cards[0]);
    // A function, so that each check looks up the popup on screen at that moment; it is closed and
    // opened again below.
    const popup = () => within(screen.getByTestId('not-find-popup'));
    expect(popup().getByText(NOT_INCLUDED.movie)).toBeTruthy();
    expect(popup().queryByText(NOT_INCLUDED.series)).toBeNull();
    fireEvent.press(screen.getByTestId('not-find-close'));
    expect(screen.queryByTestId('not-find-popup')).toBeNull();

    fireEvent.press(cards[cards.length - 1]);
    expect(popup().getByText(NOT_INCLUDED.series)).toBeTruthy();
    expect(popup().queryByText(NOT_INCLUDED.movie)).toBeNull();
  });

  it('logs a failed load, releases the cover and shows no person', async () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fault makes the person request fail, which sends the hook through its catch and then its
    // finally.
    await local.tmdb.fault('person', { status: 500 });
    const store = setupStore();
    openCast(store);
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(log).toHaveBeenCalledWith('Failed to fetch actor info:', expect.any(Error));
    // The hold is released in finally, which runs after the catch that logs, so the cover may
    // still be up when the log call is seen.
    await waitFor(() => expect(store.getState().global.isLoading).toBe(false));
    expect(screen.queryByTestId('cast-image')).toBeNull();
  });

  it('clears the shown person when the id changes, and sends nothing for an odd id', async () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const view = openCast(setupStore());
    await loaded();
    // Counted before the id changes, so the slice below holds only the requests sent after it.
    const sent = local.fetched.length;
    act(() => {
      // Changes the id on the mounted screen instead of opening a new one, which is what makes the
      // hook's effect run again.
      view.ref.dispatch({ type: 'SET_PARAMS', payload: { params: { id: '12; drop' } } });
    });
    // No waiting is needed: the stored person's id no longer equals the route's, so the hook
    // returns null in that very render.
    expect(screen.queryByTestId('cast-image')).toBeNull();
    // The logged error marks the end of the odd id's load; only then does the absence of a person
    // request mean anything.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(local.fetched.slice(sent).some((url) => url.includes('/person/'))).toBe(false);
  });

  describe('with loads it finishes by hand', () => {
    /** Answers each person request only when told to. */
    function deferPeople() {
      // Maps each requested id to the function that resolves its promise. It is filled during the
      // call itself, so an id can be answered as soon as the screen has asked for it.
      const pending = new Map<unknown, (answer: Record<string, unknown>) => void>();
      jest
        .spyOn(TMDB.instance, 'getActorInfo')
        .mockImplementation((id) => new Promise((resolve) => pending.set(id, resolve)));
      // The async act lets the hook's then and finally steps run before the test goes on.
      // Answering an id nobody asked for does nothing.
      return (id: number, name: string) =>
        act(async () => {
          pending.get(id)?.({ id, name });
        });
    }

    it.each([
      ['the first load ends last', [2, 1]],
      ['the first load ends first', [1, 2]],
    ])('shows only the person of the new id when %s', async (_name, order) => {
      const answer = deferPeople();
      const store = setupStore();
      const view = openCast(store, 1);
      act(() => {
        view.ref.dispatch({ type: 'SET_PARAMS', payload: { params: { id: 2 } } });
      });
      const names: Record<number, string> = { 1: 'Ann Older', 2: 'Bea Newer' };
      // For the order 1, 2 the first step expects the cover up, as only the old load has ended,
      // and the second expects it down. For 2, 1 it is down after both steps.
      for (const [step, id] of order.entries()) {
        await answer(id, names[id]);
        // The cover stays up until the newer load itself ends.
        expect(store.getState().global.isLoading).toBe(!order.slice(0, step + 1).includes(2));
      }
      expect(screen.getByText('Bea Newer')).toBeTruthy();
      expect(screen.queryByText('Ann Older')).toBeNull();
    });

    it('releases the cover on leaving, and a load ending later lifts no other hold', async () => {
      const answer = deferPeople();
      const store = setupStore();
      const view = openCast(store, 1);
      expect(store.getState().global.isLoading).toBe(true);
      // Leaving unmounts the screen, and the effect's cleanup releases the hold although the
      // request is still pending.
      act(() => view.ref.goBack());
      expect(screen.queryByTestId('screen-cast-info')).toBeNull();
      expect(store.getState().global.isLoading).toBe(false);
      // The late answer makes the old load release its hold a second time. That must count for
      // nothing, or this newer hold would lose its cover.
      const other = holdLoadingCover(store.dispatch);
      await answer(1, 'Ann Older');
      expect(store.getState().global.isLoading).toBe(true);
      expect(screen.queryByText('Ann Older')).toBeNull();
      other.release();
    });
  });

  it('asks for the code before a found adult-named title opens', async () => {
    // The one credit has the same title as the playlist entry below, so its card is a found one
    // and carries the stream id 77.
    jest.spyOn(TMDB.instance, 'getActorInfo').mockResolvedValue({
      id: 5,
      name: 'Someone',
      movie_credits: { cast: [{ title: 'XXX Nights' }] },
    });
    const store = setupStore();
    const adult = { stream_id: 77, name: 'XXX Nights', stream_type: 'movie', category_id: '1' };
    store.dispatch(setMediaDataSortedByName({ mediaType: EMedia.MOVIE, mediaData: [adult] }));
    const { route } = openCast(store, 5);
    await loaded();
    fireEvent.press(screen.getByTestId('media-card-77'));
    expect(screen.getByTestId('parental-code-popup')).toBeTruthy();
    // The press must leave the cast screen current while the code is being asked for.
    expect(route()?.name).toBe(CAST_INFO_PATH);
  });
});

// Covers numeric text as well as numbers, and the two inputs that fall back to 0: a missing value
// and text that is no number.
it.each([
  [0.4, 4],
  [37, 370],
  ['2.5', 25],
  [undefined, 0],
  ['not a number', 0],
])('popularity %p gives a rating of %p', (popularity, rating) => {
  expect(popularityStars(popularity)).toBe(rating);
});
