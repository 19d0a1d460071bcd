/*
 * Feeds raw JSON answers with nulls and stray values in the season lists through the real record
 * merge and episode loads, then checks that the page still draws. Just the provider request and
 * the TMDB search are stubbed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEDIA_INFO_PATH } from '@/app/routes';
import { TMDB } from '@/api/tmdb';
import { XTREAM_API } from '@/api/xtream/client';
import type { XtreamSeriesInfo } from '@/api/xtream/types';
import { EMedia, type MediaItem } from '@/models';
import { setupStore } from '@/store/store';

import { renderInStack } from '../../../../../test/renderInStack';
import { MediaInfoScreen } from '../MediaInfoScreen';

jest.useFakeTimers();

const item: MediaItem = { series_id: 30, name: 'Gaps', category_id: '2', type: EMedia.SERIES };

/** The provider's answer as it comes over the wire, through the real merge and episode loads. */
function providerAnswer(episodes: string) {
  // The cast checks nothing at run time, so nulls, numbers and texts get through as they would
  // from the network.
  const answer = JSON.parse(
    `{"info": {"name": "Gaps", "tmdb_id": "", "plot": "A show."}, "episodes": ${episodes}}`,
  ) as XtreamSeriesInfo;
  jest.spyOn(XTREAM_API, 'GET_SERIES_INFO').mockResolvedValue(answer);
}

beforeEach(() => {
  // An empty result stands for a search without matches.
  jest.spyOn(TMDB.instance, 'getTvShowTmdbId').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  renderInStack(setupStore(), {
    routes: { [MEDIA_INFO_PATH]: MediaInfoScreen },
    initialParams: { [MEDIA_INFO_PATH]: { item } },
  });
  await act(async () => {
    // More turns than one stubbed load would need, because the real merge and episode loads chain
    // more promises.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

describe('seasons whose provider lists hold nulls', () => {
  it('a season of one null draws the page with no card', async () => {
    providerAnswer('{"1": [null]}');
    await openPage();
    expect(screen.getByText('A show.')).toBeTruthy();
    expect(screen.getByText('Season 1')).toBeTruthy();
    expect(screen.queryByTestId('episode-placeholders')).toBeNull();
    // The null yields no loaded episode, and the fallback to the provider's list must leave it out
    // as well.
    expect(screen.queryByTestId('media-info-episodes')).toBeNull();
  });

  it('nulls and odd entries get no card in either season', async () => {
    providerAnswer(
      '{"1": [{"id": "e1", "title": "One", "container_extension": "mp4", "info": {}}, null, 5],' +
        ' "2": [null, "x"]}',
    );
    await openPage();
    // The record at position 0 gets a card; the null at 1 and the number at 2 get none.
    expect(screen.getByTestId('episode-card-0')).toBeTruthy();
    expect(screen.queryByTestId('episode-card-1')).toBeNull();
    expect(screen.queryByTestId('episode-card-2')).toBeNull();

    fireEvent.press(screen.getByText('Season 2'));
    expect(screen.getByText('Season 2')).toBeTruthy();
    // Neither the null nor the text of the second season is a record, so the whole list is absent.
    expect(screen.queryByTestId('media-info-episodes')).toBeNull();
  });
});
