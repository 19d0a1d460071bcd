import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CAST_INFO_PATH, MEDIA_INFO_PATH, MEDIA_VIDEO_PATH } from '@/app/routes';
import { XTREAM_API } from '@/api/xtream/client';
import { EMedia, type MediaItem } from '@/models';
import { MediaData } from '@/models/details';
import { setupStore, type AppStore } from '@/store/store';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { MediaInfoScreen } from '../MediaInfoScreen';

jest.useFakeTimers();

type Deferred = { resolve: (media: MediaData) => void; reject: (error: Error) => void };
let pending: Deferred[];

beforeEach(() => {
  pending = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.replaceProperty(XTREAM_API, 'host', 'http://provider.test');
  jest.replaceProperty(XTREAM_API, 'username', 'u');
  jest.replaceProperty(XTREAM_API, 'password', 'p w');
  jest.spyOn(MediaData.instance, 'getDetails').mockImplementation(
    () =>
      new Promise<MediaData>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

const movieItem = (id: number): MediaItem => ({
  stream_id: id,
  name: `Film ${id}`,
  stream_type: 'movie',
  category_id: '1',
  type: EMedia.MOVIE,
});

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

async function settle(step: () => void) {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

describe('the loading cover of the details load', () => {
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

  it('back during the load lifts it at once, and the late answer sets nothing', async () => {
    const store = setupStore();
    const { ref } = open(store, movieItem(5));
    await settle(() => ref.goBack());
    expect(store.getState().global.isLoading).toBe(false);
    await settle(() => pending[0]!.resolve(movie(5)));
    expect(store.getState().global.isLoading).toBe(false);
  });

  it('an id change during the load keeps the newer cover until its own load ends', async () => {
    const store = setupStore();
    const { ref } = open(store, movieItem(5));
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
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('player')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const route = ref.getCurrentRoute() as
      { name: string; params?: ParamListBase[string] } | undefined;
    expect(route?.name).toBe(MEDIA_VIDEO_PATH);
    expect((route?.params as { url: string }).url).toBe('http://provider.test/movie/u/p%20w/5.mkv');
  });

  it('an empty record shows "Empty"', async () => {
    open(setupStore(), movieItem(5));
    await settle(() => pending[0]!.resolve(Object.assign(new MediaData(), { type: EMedia.MOVIE })));
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  it('the favourite toggle is stored in the slice', async () => {
    const store = setupStore();
    open(store, movieItem(5));
    await settle(() => pending[0]!.resolve(movie(5)));
    fireEvent.press(screen.getByTestId('media-info-favorite'));
    expect(store.getState().media.favorites.movie['5']).toBeDefined();
    fireEvent.press(screen.getByTestId('media-info-favorite'));
    expect(store.getState().media.favorites.movie['5']).toBeUndefined();
  });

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
