/*
 * Drives the screen inside a navigation stack, with the app's own store, in-memory storage and
 * fake timers. The tests mark rows by title, press Clear and read the outcome from the store, the
 * row's checked state, the code popup and the toast. Because the store is one shared object, the
 * setup puts the media data, parental code and language back before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { APP_INFO } from '@/config/edition';
import { clearCodeAttempts } from '@/screens/catalogue/lock';
import { advance, enterCode, popupShown } from '@/screens/catalogue/lock/__fixtures__/GateList';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setParentalCode, setSelectedLanguage } from '@/store/slices/globalSlice';
import { resetAllMediaData, setBulkFavorites } from '@/store/slices/mediaSlice';
import { store } from '@/store/store';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { ClearStorageScreen } from '../ClearStorageScreen';

jest.useFakeTimers();

const FAVORITES = { movie: { '1': 1 }, series: {}, live: { '2': 2 } };

beforeEach(() => {
  clearCodeAttempts();
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  store.dispatch(resetAllMediaData());
  store.dispatch(setBulkFavorites(FAVORITES));
  // Written to storage as well as the store, so the two agree when a reset starts.
  STORAGE.FAVORITES.SET(FAVORITES);
  store.dispatch(setParentalCode('1234'));
  store.dispatch(setSelectedLanguage(APP_INFO.language));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  return renderInStack(store, {
    routes: { 'clear-storage': ClearStorageScreen, menu: stubScreen('screen-menu') },
    openFrom: 'clear-storage',
  });
}

const row = (title: string) => screen.getByTestId(`clear-row-${title}`);
const mark = (title: string) => fireEvent.press(row(title));
const isMarked = (title: string) => row(title).props.accessibilityState.checked as boolean;
const pressClear = () => fireEvent.press(screen.getByTestId('clear-storage-button'));
const toastShown = () => screen.queryByText('Storage cleared successfully') !== null;

describe('clear storage screen', () => {
  it('ignores Clear while nothing is marked', () => {
    renderScreen();
    pressClear();
    expect(toastShown()).toBe(false);
  });

  it('clears a favourites row without a code; two presses give one five-second toast', () => {
    renderScreen();
    mark('favorite_movie');
    pressClear();
    expect(popupShown()).toBe(false);
    expect(store.getState().media.favorites).toEqual({ ...FAVORITES, movie: {} });
    expect(isMarked('favorite_movie')).toBe(false);
    expect(toastShown()).toBe(true);

    // The second clear falls 3000 ms into the first toast. At 3000 + 1999 = 4999 ms the toast
    // still shows and one more millisecond ends it, so the second press has not restarted the
    // timer.
    advance(3000);
    mark('favorite_live');
    pressClear();
    advance(1999);
    expect(toastShown()).toBe(true);
    advance(1);
    expect(toastShown()).toBe(false);
  });

  it.each([['parental_code'], ['locked_movie'], ['all']])(
    'asks the code before clearing with "%s" marked',
    (title) => {
      renderScreen();
      mark(title);
      pressClear();
      expect(popupShown()).toBe(true);
      // A wrong code followed by closing the popup must leave the parental code and the marks
      // alone, so the next Clear asks again.
      enterCode('9999');
      advance(100);
      fireEvent.press(screen.getByTestId('popup-overlay'));
      advance(300);
      expect(popupShown()).toBe(false);
      expect(store.getState().global.parentalCode).toBe('1234');
      expect(isMarked(title)).toBe(true);
      expect(toastShown()).toBe(false);

      pressClear();
      enterCode('1234');
      advance(200);
      // The 'locked_movie' row resets only its own locks, so the code stays; 'parental_code' and
      // 'all' both include the code reset.
      expect(store.getState().global.parentalCode).toBe(title === 'locked_movie' ? '1234' : '4719');
      expect(isMarked(title)).toBe(false);
      expect(toastShown()).toBe(true);
    },
  );

  it('the language reset switches the texts', () => {
    // Starts in a language whose button label is not 'Clear', so finding that label afterwards
    // shows that the texts followed the store.
    store.dispatch(setSelectedLanguage('es'));
    renderScreen();
    expect(screen.queryByText('Clear')).toBeNull();
    mark('default_language');
    pressClear();
    expect(store.getState().global.selectedLanguage).toBe(APP_INFO.language);
    expect(screen.getByText('Clear')).toBeTruthy();
  });
});
