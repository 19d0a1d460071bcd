/*
 * Renders a person's name and a credit's title that happen to equal translation keys, with the
 * store set to German, and checks that both stay untranslated.
 */
import { act, screen } from '@testing-library/react-native';

import { setSelectedLanguage } from '@/store';
import { setupStore } from '@/store/store';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { CastLifeInfo } from '../CastLifeInfo';
import { NotFindPopup } from '../NotFindPopup';
import type { NotFoundContent } from '../pressRule';

// Lets the popup test run pending timers itself.
jest.useFakeTimers();

function german() {
  const store = setupStore();
  store.dispatch(setSelectedLanguage('de'));
  return store;
}

describe("TMDB's texts that equal a text key, in German", () => {
  it("a person's name reads as sent", () => {
    // 'series' is a key the app translates, so a translated name would no longer match the text
    // looked up below.
    renderWithStore(<CastLifeInfo info={{ name: 'series', deathday: null }} />, german());
    expect(screen.getByText('series')).toBeTruthy();
  });

  it("a credit's title reads as sent beside the translated line", () => {
    const item: NotFoundContent = { type: 'movie', name: 'movies', src: '', rating: 0, desc: '' };
    renderWithStore(<NotFindPopup visible onClose={() => undefined} item={item} />, german());
    // Runs the timers the popup has pending before its content is read.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('movies')).toBeTruthy();
    // 'Filme' is what the title would read if it were passed through the translation.
    expect(screen.queryByText('Filme')).toBeNull();
  });
});
