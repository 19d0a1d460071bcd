/*
 * Tests the player and language screens through presses on rendered rows, and the radio button
 * through its animated scale. Each screen test gets a fresh store and a recording storage, so it
 * can check both what was written and what the store held by then. Time is faked for the whole
 * file, and the disc moves only as far as a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { CHECK_ICON } from '@/components/icons';
import { ERadioButtonType, ESettingsButtonType } from '@/config/version';
import { createMemoryBackend, type KeyValueBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setSelectedLanguage } from '@/store/slices/globalSlice';
import { setupStore, type AppStore } from '@/store/store';

import { renderInStack } from '../../../../../test/renderInStack';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { withEdition } from '../../../../../test/withEdition';
import { ChangePlayerScreen, LanguageConfigurationScreen, languageSlots, RadioBtn } from '..';

setUpTests();
jest.useFakeTimers();

/**
 * `text` is the serialized value as storage receives it; `player` and `language` are what the
 * store held at that moment.
 */
type Write = { key: string; text: string; player: string; language: string };

/** Storage that notes each write with the store's state at that moment. */
function recordWrites(store: AppStore): Write[] {
  const writes: Write[] = [];
  const noted = (backend: KeyValueBackend): KeyValueBackend => ({
    ...backend,
    // The store is read before the write is passed on. Were a choice stored before it was
    // dispatched, the entry would show the old player or language beside the new text.
    set: (key, text) => {
      const { player, selectedLanguage } = store.getState().global;
      writes.push({ key, text, player, language: selectedLanguage });
      backend.set(key, text);
    },
  });
  // Both backends note into the same list, so a write is seen whichever of them its key belongs
  // to.
  setStorageBackends({
    plain: noted(createMemoryBackend()),
    protected: noted(createMemoryBackend()),
  });
  return writes;
}

/**
 * The recording starts before the render, so a write made while the screen mounts would show up in
 * `writes` too.
 */
function renderScreen(name: string, component: typeof ChangePlayerScreen) {
  const store = setupStore();
  const writes = recordWrites(store);
  renderInStack(store, { routes: { [name]: component } });
  return { store, writes };
}

/**
 * A count of 0 means a row without a mark, not a lost row: `getByTestId` throws when the row
 * itself isn't there.
 */
const checkCount = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_queryAllByType(CHECK_ICON).length;

afterEach(() => jest.restoreAllMocks());

describe('change player', () => {
  it('marks the player in force; a press puts the choice in the store, then stores it', () => {
    const { store, writes } = renderScreen('change-player', ChangePlayerScreen);
    // Tests run as iOS, where the VLC-based view is the default.
    expect(store.getState().global.player).toBe('vlc');
    expect(checkCount('player-row-vlc')).toBe(1);
    expect(checkCount('player-row-native')).toBe(0);
    expect(screen.getByText('Native Player')).toBeTruthy();

    fireEvent.press(screen.getByTestId('player-row-native'));
    expect(checkCount('player-row-native')).toBe(1);
    expect(checkCount('player-row-vlc')).toBe(0);
    fireEvent.press(screen.getByTestId('player-row-vlc'));
    // The text is JSON, hence the inner quotes. In both entries the player already equals the new
    // value, which proves the order: store first, storage second.
    expect(writes).toEqual([
      { key: 'player', text: '"native"', player: 'native', language: 'en' },
      { key: 'player', text: '"vlc"', player: 'vlc', language: 'en' },
    ]);
    expect(checkCount('player-row-vlc')).toBe(1);

    // The marked row again: the same value written again, nothing else changes.
    fireEvent.press(screen.getByTestId('player-row-vlc'));
    // Choosing the marked row isn't filtered out, so three presses give three writes.
    expect(writes.map((write) => write.text)).toEqual(['"native"', '"vlc"', '"vlc"']);
    expect(checkCount('player-row-vlc')).toBe(1);
  });
});

describe('change language', () => {
  const codes = ['en', 'pt', 'es', 'it', 'sq', 'fr', 'de', 'zh', 'tr'];

  it('lists the nine languages in order, by their own names, with their flags', () => {
    renderScreen('language-configuration', LanguageConfigurationScreen);
    // "language-row-" has 13 characters, so "language-row-fr" is cut to "fr". The nine rows fit in
    // the ten that a `FlatList` renders at first by default, so no scrolling is needed.
    expect(
      screen.getAllByTestId(/^language-row-/).map((row) => String(row.props.testID).slice(13)),
    ).toEqual(codes);
    expect(screen.getAllByTestId('language-flag')).toHaveLength(9);
    expect(screen.getByText('Français')).toBeTruthy();
    expect(checkCount('language-row-en')).toBe(1);
  });

  it('a press switches every text at once, then stores the code', () => {
    const { store, writes } = renderScreen('language-configuration', LanguageConfigurationScreen);
    expect(screen.getByText('Change Language')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-row-fr'));
    // The language beside the text is already "fr", so the store had switched before the write.
    expect(writes).toEqual([{ key: 'language', text: '"fr"', player: 'vlc', language: 'fr' }]);
    expect(store.getState().global.selectedLanguage).toBe('fr');
    expect(screen.getByText('Changer de langue')).toBeTruthy();
    expect(checkCount('language-row-fr')).toBe(1);
    expect(checkCount('language-row-en')).toBe(0);
  });

  it('marks no row for a language outside the nine', () => {
    const { store } = renderScreen('language-configuration', LanguageConfigurationScreen);
    act(() => {
      store.dispatch(setSelectedLanguage('xx'));
    });
    for (const code of codes) expect(checkCount(`language-row-${code}`)).toBe(0);
    // With no texts for "xx" the title falls back to the key name itself.
    expect(screen.getByText('change_language')).toBeTruthy();
  });

  // The flag comes first when a row is both branded and swapped, or neither; exactly one of the
  // two puts the check first. A missing button type counts as not branded.
  it.each<[ESettingsButtonType | undefined, boolean, 'flag' | 'check', 'flag' | 'check']>([
    [ESettingsButtonType.BRANDED, false, 'check', 'flag'],
    [ESettingsButtonType.BRANDED, true, 'flag', 'check'],
    [ESettingsButtonType.CARD, false, 'flag', 'check'],
    [ESettingsButtonType.STANDARD, true, 'check', 'flag'],
    [undefined, false, 'flag', 'check'],
  ])('a %p row, swapped %p: %p first, %p last', (buttonType, swapped, start, end) => {
    expect(languageSlots(buttonType, swapped)).toEqual({ start, end });
  });

  it('draws a branded, swapped edition with the flag first in tinted rows', () => {
    // Must come before the render, because a row works out its slots only once, at mount.
    withEdition({
      settings: { buttonType: ESettingsButtonType.BRANDED, languageItemSwapped: true },
    });
    renderScreen('language-configuration', LanguageConfigurationScreen);
    const row = screen.getByTestId('language-row-en');
    // A row's children are the start slot, the name and the end slot; the gap in the pattern skips
    // the name.
    const [start, , end] = row.children.filter(
      (child): child is ReactTestInstance => typeof child !== 'string',
    );
    expect(within(start).queryByTestId('language-flag')).toBeTruthy();
    expect(within(end).UNSAFE_queryAllByType(CHECK_ICON)).toHaveLength(1);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      backgroundColor: 'rgba(126, 227, 183, 0.094)',
      borderWidth: 1,
    });
  });
});

describe('radio button', () => {
  // Reads the scale the animation has reached, which the props given at render don't show.
  const scale = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('radio-disc')) as {
      transform: { scale: number }[];
    };
    return transform[0].scale;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('grows the disc of a button selected from the start in 150 ms, and shrinks it in 150 ms', () => {
    const { rerender } = renderWithStore(<RadioBtn selected />);
    // Selected from the first render, yet still 0: the disc starts from nothing and no time has
    // passed.
    expect(scale()).toBe(0);
    // Half of the 150 ms. The bounds are wide so that the test doesn't hang on the exact curve or
    // frame.
    advance(75);
    expect(scale()).toBeGreaterThan(0.3);
    expect(scale()).toBeLessThan(0.7);
    advance(50);
    expect(scale()).toBeLessThan(1);
    // The steps add up to 75 + 50 + 45 = 170 ms, a little past the end, so the last frame has
    // surely been drawn; at 125 ms the disc was still growing.
    advance(45);
    expect(scale()).toBe(1);

    rerender(<RadioBtn selected={false} />);
    advance(75);
    expect(scale()).toBeGreaterThan(0.3);
    expect(scale()).toBeLessThan(0.7);
    // Again 170 ms in all, counted from the change to unselected.
    advance(95);
    expect(scale()).toBe(0);
  });

  it('stays empty while not selected', () => {
    renderWithStore(<RadioBtn />);
    // Twice the length of the animation, so a disc that grew by mistake would be at full size by
    // now.
    advance(300);
    expect(scale()).toBe(0);
  });

  it.each([
    [ERadioButtonType.STANDARD, 'radio-fill'],
    [ERadioButtonType.GRADIENT, 'radio-gradient'],
  ])('fills the disc for the %p type with %p', (type, fill) => {
    // Set before the store is built and the button mounted, since the fill is picked at mount and
    // then kept.
    withEdition({ radioButton: { type } });
    renderWithStore(<RadioBtn selected backgroundColor="#fff" />, setupStore());
    expect(screen.getByTestId(fill)).toBeTruthy();
  });
});
