import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEDIA_INFO_PATH, MEDIA_VIDEO_PATH } from '@/app/routes';
import { XTREAM_API } from '@/api/xtream/client';
import type { XtreamEpisode } from '@/api/xtream/types';
import { EMedia, type MediaItem } from '@/models';
import { EpisodeData, EpisodeModel, MediaData, type MediaSeason } from '@/models/details';
import { setupStore } from '@/store/store';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { MediaInfoScreen } from '../MediaInfoScreen';
import type { MediaVideoParams } from '../playParams';

jest.useFakeTimers();

const episode = (id: string): XtreamEpisode => ({ id, container_extension: 'mkv', info: {} });
const SEASONS: MediaSeason[] = [
  { index: 1, episodes: [episode('a'), episode('b'), episode('c')] },
  { index: 2, episodes: [episode('d')] },
];
const item: MediaItem = { series_id: 20, name: 'Show', category_id: '2', type: EMedia.SERIES };
const series = (id: number | string) =>
  Object.assign(new MediaData(), {
    id,
    type: EMedia.SERIES,
    name: `Show ${id}`,
    description: 'x',
    seasons: SEASONS,
  });

type Gate = { release: () => void };
let gates: Gate[];

beforeEach(() => {
  gates = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.replaceProperty(XTREAM_API, 'host', 'http://provider.test');
  jest.spyOn(MediaData.instance, 'getDetails').mockImplementation(async (id) => series(id));
  // Every episode waits for the test's release; "b" then fails.
  jest.spyOn(EpisodeData.prototype, 'initData').mockImplementation(function (this: EpisodeData) {
    return new Promise<EpisodeModel>((resolve, reject) => {
      gates.push({
        release: () =>
          this.episode.id === 'b' ? reject(new Error('gone')) : resolve(new EpisodeModel()),
      });
    });
  });
});
afterEach(() => jest.restoreAllMocks());

function open() {
  return renderInStack(setupStore(), {
    routes: { [MEDIA_INFO_PATH]: MediaInfoScreen, [MEDIA_VIDEO_PATH]: stubScreen('player') },
    initialParams: { [MEDIA_INFO_PATH]: { item } },
    openFrom: MEDIA_INFO_PATH,
  });
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('a series page', () => {
  it('shows placeholders until the map loads, then cards by provider position', async () => {
    const { ref } = open();
    await flush();
    expect(screen.getByTestId('episode-placeholders')).toBeTruthy();
    expect(gates).toHaveLength(4);
    await act(async () => {
      gates.forEach((gate) => gate.release());
      await Promise.resolve();
    });
    await flush();
    expect(screen.queryByTestId('episode-placeholders')).toBeNull();
    expect(screen.getByText('Episode 1')).toBeTruthy();
    expect(screen.getByText('Episode 3')).toBeTruthy();
    expect(screen.queryByText('Episode 2')).toBeNull();

    fireEvent.press(screen.getByTestId('episode-card-2'));
    const params = ref.getCurrentRoute()?.params as MediaVideoParams;
    expect(ref.getCurrentRoute()?.name).toBe(MEDIA_VIDEO_PATH);
    expect(params.media).toMatchObject({
      episodeId: 'c',
      lastEpisode: { seasonIndex: 0, episodeIndex: 2 },
    });
    expect(params.media.ext).toBeUndefined();
    expect(params.mappedSeasons.keys).toEqual([0, 1]);
  });

  it('drops the episode results of a record that changed before they ended', async () => {
    const { ref } = open();
    await flush();
    const first = [...gates];
    await act(async () => ref.navigate(MEDIA_INFO_PATH, { item: { ...item, series_id: 21 } }));
    await flush();
    expect(screen.getByText('Show 21')).toBeTruthy();
    await act(async () => {
      first.forEach((gate) => gate.release());
      await Promise.resolve();
    });
    await flush();
    expect(screen.queryByText('Episode 1')).toBeNull();
    expect(screen.getByTestId('episode-placeholders')).toBeTruthy();
  });
});
