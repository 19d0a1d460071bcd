/*
 * Renders player components under a store set to German and looks for the exact text a provider
 * sent. The words are chosen so that a translated name would read differently, which makes a
 * component that translates its data fail here. One last case covers the opposite side, where the
 * name is absent and the app's own text has to be translated.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setSelectedLanguage } from '@/store/slices/globalSlice';
import { setupStore } from '@/store/store';

import { renderWithStore } from '../../../test/renderWithStore';
import { CantrolTop } from '../controls/CantrolTop';
import { BigEpgBox } from '../epg/views/BigEpgBox';
import { SmallEpgBox } from '../epg/views/SmallEpgBox';
import { FullScreenEpisodeCard } from '../episodes/FullScreenEpisodeCard';

// German turns "live" into "LIVE" and "series" into "Serien": a provider's names must not.
function inGerman(ui: ReactElement) {
  // Each call builds a store of its own, and the language is dispatched before rendering, so the
  // first render is already in German.
  const store = setupStore();
  store.dispatch(setSelectedLanguage('de'));
  return renderWithStore(ui, store);
}

const noop = () => undefined;

describe("the provider's names in the players, in German", () => {
  it.each<[string, ReactElement, string]>([
    [
      'the channel or title on the top bar',
      <CantrolTop key="top" info={{ item: { name: 'series' } }} handleBackPress={noop} />,
      'series',
    ],
    [
      'a programme of the opened list',
      <BigEpgBox key="big" marginBottom={0} name="live" time="10:00" onPress={noop} />,
      'live',
    ],
    [
      'a programme of the strip',
      <SmallEpgBox key="small" width={200} marginRight={0} name="live" onPress={noop} />,
      'live',
    ],
    [
      'an episode of the panel',
      <FullScreenEpisodeCard
        key="episode"
        title="series"
        episodeIndex={1}
        isSelected={false}
        disabled={false}
        onPress={noop}
      />,
      'series',
    ],
  ])('%s shows as sent', (_name, ui, text) => {
    inGerman(ui);
    // getByText itself throws unless exactly one node matches, so "Serien" in place of "series"
    // fails in the query.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a programme without a title reads the app\'s own "not found" text', () => {
    inGerman(<BigEpgBox marginBottom={0} time="10:00" onPress={noop} />);
    expect(screen.getByText('Sendung nicht gefunden')).toBeTruthy();
  });
});
