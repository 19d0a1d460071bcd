/*
 * Runs the details screen in a real navigation stack and store, with the details request replaced
 * by promises that the tests settle by hand. Each call to `getDetails` adds an entry to `pending`,
 * so a test decides when a load ends and in what order two loads answer. The usual path is to open
 * the screen for an item, settle a load, then press something and read the route, the store or the
 * drawn text. Timers are fake, so the delay before the player opens is stepped through exactly.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PROPORTIONAL_STAR } from '@/components/icons';

import { CAST_INFO_PATH, MEDIA_INFO_PATH, MEDIA_VIDEO_PATH } from '@/app/routes';
import { XTREAM_API } from '@/api/xtream/client';
import { EMedia, type MediaItem } from '@/models';
import { MediaData } from '@/models/details';
import { getItem } from '@/storage/keyValueStore';
import { FAVORITES } from '@/storage/keys';
import { setSelectedLanguage } from '@/store';
import { setBulkContinueWatching, setBulkLocked } from '@/store/slices/mediaSlice';
import { setupStore, type AppStore } from '@/store/store';

import { buildCategoryMap, loadCatalogue } from '../../../../../test/categoryMap';
import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { pressBack } from '../../../../../test/fakeBackHandler';
import { withEdition } from '../../../../../test/withEdition';
import { enterCode, popupShown } from '../../lock/__fixtures__/GateList';
import { clearCodeAttempts } from '../../lock/codeAttempts';
import { MediaInfoScreen } from '../MediaInfoScreen';

// Without this the 199 and 1 ms steps below would depend on real time.
jest.useFakeTimers();
// Jest lifts this call above the imports, so the factory loads the fake itself and cannot use an
// imported name. `pressBack` comes from the same module and so reaches the handlers that the
// screen registers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../../test/fakeBackHandler').fakeBackHandler,
}));

/**
 * The two ends of one unfinished details request, kept so that a test can call either later.
 */
type Deferred = { resolve: (media: MediaData) => void; reject: (error: Error) => void };
let pending: Deferred[];

// The list of loads and the count of code attempts live outside the store, so a fresh store alone
// would let one test leak into the next. The host, user and password are fixed because the
// expected player URLs are built from them.
beforeEach(() => {
  pending = [];
  clearCodeAttempts();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.replaceProperty(XTREAM_API, 'host', 'http://provider.test');
  jest.replaceProperty(XTREAM_API, 'username', 'u');
  jest.replaceProperty(XTREAM_API, 'password', 'p w');
  jest.spyOn(MediaData.instance, 'getDetails').mockImplementation(
    () =>
      new Promise<MediaData>((resolve, reject) => {
        // Entries are in call order: `pending[0]` is the first load and `pending[1]` the one that
        // a change of id starts.
        pending.push({ resolve, reject });
      }),
  );
});
// Also puts back the values set with `replaceProperty`, not just the spies.
afterEach(() => jest.restoreAllMocks());

const movieItem = (id: number): MediaItem => ({
  stream_id: id,
  name: `Film ${id}`,
  stream_type: 'movie',
  category_id: '1',
  type: EMedia.MOVIE,
});

/**
 * Starts from a real `MediaData`, so its class members are there, and lets `fields` override any
 * default, as `{ duration: '00:00:00' }` does below.
 */
function movie(id: number, fields: Partial<MediaData> = {}): MediaData {
  return Object.assign(new MediaData(), {
    id,
    type: EMedia.MOVIE,
    name: `Film ${id}`,
    description: 'About it',
    extension: 'mkv',
    genres: ['Drama', 'Crime'],
    rating: 8.1,
    ...fields,
  });
}

/**
 * The player and cast screens are stubs: the tests check that they are reached and with which
 * params, not what they draw.
 */
function open(store: AppStore, item: MediaItem) {
  return renderInStack(store, {
    routes: {
      [MEDIA_INFO_PATH]: MediaInfoScreen,
      [MEDIA_VIDEO_PATH]: stubScreen('player'),
      [CAST_INFO_PATH]: stubScreen('cast-info'),
    },
    initialParams: { [MEDIA_INFO_PATH]: { item } },
    openFrom: MEDIA_INFO_PATH,
  });
}

/**
 * Settling a promise runs its handlers in a later microtask. The extra await inside `act` lets
 * them run and their state updates render before the next check.
 */
async function settle(step: () => void) {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

describe('the loading cover of the details load', () => {
  // Both endings are tried because a cover lifted on success alone would stay over the page for
  // good after a failed request.
  it.each([
    ['success', (d: Deferred) => d.resolve(movie(5))],
    ['failure', (d: Deferred) => d.reject(new Error('down'))],
  ])('%s lifts it', async (_, end) => {
    const store = setupStore();
    open(store, movieItem(5));
    expect(store.getState().global.isLoading).toBe(true);
    await settle(() => end(pending[0]!));
    expect(store.getState().global.isLoading).toBe(false);
  });

  // The cover is global state, so leaving the screen has to clear it at once; the answer that
  // comes later must not raise it again.
  it('back during the load lifts it at once, and the late answer sets nothing', async () => {
    const store = setupStore();
    const { ref } = open(store, movieItem(5));
    await settle(() => ref.goBack());
    expect(store.getState().global.isLoading).toBe(false);
    await settle(() => pending[0]!.resolve(movie(5)));
    expect(store.getState().global.isLoading).toBe(false);
  });

  it('the hardware back key during the load leaves the screen and lifts the cover', async () => {
    const store = setupStore();
    const { ref } = open(store, movieItem(5));
    // Set inside the step, since `settle` does not pass on what the step returns. True means that
    // a handler took the key.
    let taken = false;
    await settle(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('before');
    expect(store.getState().global.isLoading).toBe(false);
  });

  // Two loads overlap here and the older one ends first. If any ending load lifted the cover, film
  // 5's answer would uncover the page while film 6 is still on its way.
  it('an id change during the load keeps the newer cover until its own load ends', async () => {
    const store = setupStore();
    const { ref } = open(store, movieItem(5));
    // Navigating to the route already on top changes its params and keeps the mounted screen,
    // which is how the id changes under a running load.
    await settle(() => ref.navigate(MEDIA_INFO_PATH, { item: movieItem(6) }));
    expect(pending).toHaveLength(2);
    await settle(() => pending[0]!.resolve(movie(5)));
    expect(store.getState().global.isLoading).toBe(true);
    expect(screen.queryByText('Film 5')).toBeNull();
    await settle(() => pending[1]!.resolve(movie(6)));
    expect(store.getState().global.isLoading).toBe(false);
    expect(screen.getByText('Film 6')).toBeTruthy();
  });
});

describe('the page', () => {
  it('shows the genres joined by "·", hides "00:00:00", and plays the movie after 200 ms', async () => {
    const store = setupStore();
    const { ref } = open(store, movieItem(5));
    await settle(() => pending[0]!.resolve(movie(5, { duration: '00:00:00' })));
    expect(screen.getByText('·')).toBeTruthy();
    expect(screen.queryByText('00:00:00')).toBeNull();
    fireEvent.press(screen.getByTestId('media-info-play'));
    expect(store.getState().global.isOpenDarkPopup).toBeTruthy();
    // The player must still be absent at 199 ms; the one further millisecond completes the 200 and
    // opens it.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('player')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const route = ref.getCurrentRoute() as
      { name: string; params?: ParamListBase[string] } | undefined;
    expect(route?.name).toBe(MEDIA_VIDEO_PATH);
    // The path is made of the type, user, password, id and extension. The password "p w" holds a
    // space to show that it is encoded as "p%20w".
    expect((route?.params as { url: string }).url).toBe('http://provider.test/movie/u/p%20w/5.mkv');
  });

  // "series" and "live" are also keys of the app's own texts, so a name sent through the
  // translator would come out changed. "Abspielen" on the button proves that German is active,
  // without which the other two checks would show little.
  it('draws the title and cast as sent where they equal a text key, in German too', async () => {
    const store = setupStore();
    store.dispatch(setSelectedLanguage('de'));
    open(store, movieItem(5));
    const casts = [{ id: 9, name: 'live', role: 'Acting' }];
    await settle(() => pending[0]!.resolve(movie(5, { name: 'series', casts })));
    expect(screen.getByTestId('media-info-name')).toHaveTextContent('series');
    expect(screen.getByText('live')).toBeTruthy();
    expect(screen.getByText('Abspielen')).toBeTruthy();
  });

  it('an empty record shows "Empty"', async () => {
    open(setupStore(), movieItem(5));
    // A record has arrived, but with nothing beyond its type, which is a different case from a
    // load still running.
    await settle(() => pending[0]!.resolve(Object.assign(new MediaData(), { type: EMedia.MOVIE })));
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  it('the favourite toggle is stored in the slice', async () => {
    const store = setupStore();
    open(store, movieItem(5));
    await settle(() => pending[0]!.resolve(movie(5)));
    // A function, not a value, so that storage is read anew after each press. The optional
    // chaining covers storage without any favourites yet.
    const stored = () => getItem<{ movie: Record<string, number> }>(FAVORITES)?.movie['5'];
    fireEvent.press(screen.getByTestId('media-info-favorite'));
    expect(store.getState().media.favorites.movie['5']).toBeDefined();
    expect(stored()).toBeDefined();
    // The second press sends the same action and has to remove the entry from both the slice and
    // storage.
    fireEvent.press(screen.getByTestId('media-info-favorite'));
    expect(store.getState().media.favorites.movie['5']).toBeUndefined();
    expect(stored()).toBeUndefined();
  });

  // Both entries have the id 9, so a React key made of the id alone would clash. The press goes to
  // the second card, and the route carries the person's id with the item the page was opened from.
  it('two cast entries of one person both render; a press opens cast-info with the item', async () => {
    const { ref } = open(setupStore(), movieItem(5));
    const casts = [
      { id: 9, name: 'Ann', role: 'Acting' },
      { id: 9, name: 'Ann', role: 'Directing' },
    ];
    await settle(() => pending[0]!.resolve(movie(5, { casts })));
    expect(screen.getByText('Acting')).toBeTruthy();
    expect(screen.getByText('Directing')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('cast-card-9')[1]!);
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(CAST_INFO_PATH);
    expect(route?.params).toEqual({ id: 9, info: movieItem(5) });
  });
});

// The row itself is there in all five cases, and only the stars differ. 0 and '' are stopped by
// `hasRating`; "PG-13" and "N/a" pass it and still draw no star. For 8.1 the count is of star
// components, five however full they are.
describe('the rating row', () => {
  it.each([
    [8.1, 5],
    ['PG-13', 0],
    ['N/a', 0],
    [0, 0],
    ['', 0],
  ])('a rating of %p draws %i stars', async (rating, stars) => {
    open(setupStore(), movieItem(5));
    await settle(() => pending[0]!.resolve(movie(5, { rating })));
    expect(screen.getByTestId('media-info-rating')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PROPORTIONAL_STAR)).toHaveLength(stars);
  });
});

// Progress 424 of 1000 is stored as 42.4 percent, and the label shows it as 42. Having progress
// changes the label but not the route: a movie goes to the same URL after the same 200 ms as
// without it.
describe('playing a movie with saved progress', () => {
  it('reads "Continue (42%)" and hands over the movie after the veil, as play does', async () => {
    const store = setupStore();
    store.dispatch(
      setBulkContinueWatching({
        movie: { '5': { progress: 424, duration: 1000, progressPercent: 42.4 } },
      }),
    );
    const { ref } = open(store, movieItem(5));
    await settle(() => pending[0]!.resolve(movie(5)));
    expect(screen.getByText('Continue (42%)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-info-play'));
    expect(store.getState().global.isOpenDarkPopup).toBe(400);
    act(() => jest.advanceTimersByTime(200));
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(MEDIA_VIDEO_PATH);
    // `toMatchObject` ignores further params, so the test pins just what the player is known to
    // need here.
    expect(route?.params).toMatchObject({
      url: 'http://provider.test/movie/u/p%20w/5.mkv',
      category_id: '1',
      media: { id: 5, type: 'movie', ext: 'mkv' },
      item: movieItem(5),
    });
  });
});

describe('the cast row without the cast-info permission', () => {
  it('a press does nothing', async () => {
    // Set before the screen opens, so that its first render already lacks the permission.
    withEdition({ permissions: { hasCastInfo: false } });
    const { ref } = open(setupStore(), movieItem(5));
    await settle(() =>
      pending[0]!.resolve(movie(5, { casts: [{ id: 9, name: 'Ann', role: 'Acting' }] })),
    );
    fireEvent.press(screen.getByTestId('cast-card-9'));
    // Well past the 200 ms that play waits, so a delayed navigation would show up too.
    act(() => jest.advanceTimersByTime(500));
    expect(ref.getCurrentRoute()?.name).toBe(MEDIA_INFO_PATH);
  });
});

describe('a similar-movie press', () => {
  /** Movies 5 and 6 in category "1", so the only similar movie of 5 is 6. */
  function withSimilar(locked = false) {
    const store = setupStore();
    loadCatalogue(store, {
      movie: buildCategoryMap({
        type: EMedia.MOVIE,
        categories: [{ id: '1', name: 'Drama', items: [movieItem(5), movieItem(6)] }],
      }),
    });
    // Locks film 6 by its own id; category "1" and film 5 stay open.
    if (locked) store.dispatch(setBulkLocked({ movie: { '6': 1 } }));
    return store;
  }

  it('reuses the screen: the old record goes, the new id loads under the cover', async () => {
    const store = withSimilar();
    const { ref } = open(store, movieItem(5));
    await settle(() => pending[0]!.resolve(movie(5)));
    expect(screen.getByText('Similar Movies')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('media-card-6')));

    // One load for film 5 and one for film 6: the press starts a new request without a second
    // screen.
    expect(pending).toHaveLength(2);
    expect(MediaData.instance.getDetails).toHaveBeenLastCalledWith(6, EMedia.MOVIE, undefined);
    // The old record is dropped before the new one arrives, so film 5's text is not left under
    // film 6's id.
    expect(screen.getByTestId('media-info-blank')).toBeTruthy();
    expect(screen.queryByText('Film 5')).toBeNull();
    expect(store.getState().global.isLoading).toBe(true);
    const routes = (ref.getRootState()?.routes ?? []).map((route) => route.name);
    // A single details route on the stack means that one step back leaves the details, however
    // many similar movies were opened.
    expect(routes.filter((name) => name === MEDIA_INFO_PATH)).toHaveLength(1);

    await settle(() => pending[1]!.resolve(movie(6)));
    expect(screen.getByText('Film 6')).toBeTruthy();
    expect(store.getState().global.isLoading).toBe(false);
    // The similar movies of 6 are drawn again: 5 now.
    expect(screen.getByTestId('media-card-5')).toBeTruthy();
  });

  it('on a locked movie asks for the code first; the right code opens it', async () => {
    const store = withSimilar(true);
    open(store, movieItem(5));
    await settle(() => pending[0]!.resolve(movie(5)));
    fireEvent.press(screen.getByTestId('media-card-6'));
    expect(popupShown()).toBe(true);
    // Still the first load alone: film 6 must not be requested before the code is accepted.
    expect(pending).toHaveLength(1);

    await settle(() => enterCode('4719'));
    expect(pending).toHaveLength(2);
    expect(MediaData.instance.getDetails).toHaveBeenLastCalledWith(6, EMedia.MOVIE, undefined);
    await settle(() => pending[1]!.resolve(movie(6)));
    // Lets the timers of the closing popup run out before its absence is checked.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Film 6')).toBeTruthy();
    expect(popupShown()).toBe(false);
  });
});
