/*
 * Renders the output formats screen on the app's shared store and checks the rows, the mark and
 * what a press saves. Each screen test first runs loadAccount, which fills the slice the screen
 * reads, and then compares the rows and the marked labels. Because the store is one module-level
 * object, beforeEach puts its two format fields and the storage back before each test. A last
 * table checks isChosenFormat by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CHECK_ICON } from '@/components/icons';
import type { OutputFormatOption } from '@/models';
import {
  buildOutputFormatOptions,
  chooseOutputFormat,
} from '@/screens/signin/startup/outputFormats';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import {
  DEFAULT_OUTPUT_FORMAT,
  setAllowedOutputFormats,
  setSelectedOutputFormat,
} from '@/store/slices/globalSlice';
import { localStorageMoveStore } from '@/store/storedState';
import { store } from '@/store/store';

import { renderInStack } from '../../../../../test/renderInStack';
import { isChosenFormat } from '../outputFormatChoice';
import { OutputFormatsScreen } from '../OutputFormatsScreen';

const TS: OutputFormatOption = { label: 'TS', value: 'ts' };
const M3U8: OutputFormatOption = { label: 'M3U8', value: 'm3u8' };

/** The account part of a playlist load, then the stored choices, as the road runs them. */
async function loadAccount(allowed: string[]) {
  // The order matters: the account's pre-selected format goes into the slice first, and the stored
  // choices are moved in last, so a stored format that is still allowed replaces the
  // pre-selection. With "ts" stored and both formats allowed, TS ends up selected.
  const options = buildOutputFormatOptions(allowed);
  const chosen = chooseOutputFormat(options, allowed);
  if (chosen) store.dispatch(setSelectedOutputFormat(chosen));
  store.dispatch(setAllowedOutputFormats(options));
  await localStorageMoveStore();
}

/**
 * getAllByTestId throws when nothing matches, so a screen without rows fails here instead of
 * giving an empty list.
 */
const rows = () =>
  screen
    .getAllByTestId(/^output-format-row-/)
    .map((row) => String(row.props.testID).replace('output-format-row-', ''));
/**
 * A row counts as marked when the check icon is drawn inside it. The query form returns an empty
 * array for an unmarked row, where the get form would throw. Returning a list also exposes two
 * rows marked at once.
 */
const marked = () =>
  rows().filter(
    (label) =>
      within(screen.getByTestId(`output-format-row-${label}`)).UNSAFE_queryAllByType(CHECK_ICON)
        .length > 0,
  );

function renderFormats() {
  return renderInStack(store, { routes: { 'output-formats': OutputFormatsScreen } });
}

beforeEach(() => {
  // New memory backends drop a choice stored by an earlier test, which localStorageMoveStore could
  // otherwise bring back.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  store.dispatch(setSelectedOutputFormat({ ...DEFAULT_OUTPUT_FORMAT }));
  store.dispatch(setAllowedOutputFormats([]));
});

describe('output formats screen', () => {
  it('lists the allowed formats by their labels; a press selects, then stores the record', async () => {
    // "rtmp" is in the account's list but gets no row, while Default is added in front. The mark
    // falls on M3U8, not on the first row.
    await loadAccount(['m3u8', 'ts', 'rtmp']);
    renderFormats();
    expect(rows()).toEqual(['Default', 'M3U8', 'TS']);
    expect(screen.getByText('Output Formats')).toBeTruthy();
    expect(marked()).toEqual(['M3U8']);

    fireEvent.press(screen.getByTestId('output-format-row-TS'));
    expect(store.getState().global.selectedOutputFormat).toEqual(TS);
    // Nothing is awaited after the press, so the slice and the storage must both be updated before
    // the handler returns.
    expect(STORAGE.SELECTED_OUTPUT_FORMAT.GET()).toEqual(TS);
    expect(marked()).toEqual(['TS']);

    fireEvent.press(screen.getByTestId('output-format-row-Default'));
    // Default is stored as a full record like the other formats; choosing it does not remove the
    // key.
    expect(STORAGE.SELECTED_OUTPUT_FORMAT.GET()).toEqual({ label: 'Default', value: '' });
    expect(marked()).toEqual(['Default']);
  });

  it.each([
    ['without allowed formats', []],
    ['that allows only rtmp', ['rtmp']],
  ])('an account %s gives the single row Default', async (_case, allowed) => {
    await loadAccount(allowed);
    renderFormats();
    expect(rows()).toEqual(['Default']);
  });

  it('with no choice held marks no row, and a press then selects one', async () => {
    await loadAccount(['m3u8', 'ts']);
    // A choice lost by hand: the slice's type has no room for it.
    store.dispatch(setSelectedOutputFormat(null as unknown as OutputFormatOption));
    renderFormats();
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('output-format-row-M3U8'));
    expect(marked()).toEqual(['M3U8']);
  });

  it('after a load whose account dropped "ts", a stored "ts" leaves the pre-selected row marked', async () => {
    // Stored before loadAccount runs, as a choice left from an earlier session would be.
    STORAGE.SELECTED_OUTPUT_FORMAT.SET(TS);
    await loadAccount(['m3u8']);
    renderFormats();
    expect(rows()).toEqual(['Default', 'M3U8']);
    expect(marked()).toEqual(['M3U8']);
    expect(store.getState().global.selectedOutputFormat).toEqual(M3U8);
  });

  it('a stored format the account still allows comes back marked', async () => {
    STORAGE.SELECTED_OUTPUT_FORMAT.SET(TS);
    await loadAccount(['m3u8', 'ts']);
    renderFormats();
    expect(marked()).toEqual(['TS']);
  });

  it('moves the mark when the choice changes elsewhere', async () => {
    await loadAccount(['m3u8', 'ts']);
    renderFormats();
    // This dispatch comes from outside an event, so act is needed to let the screen render again
    // before the mark is read; fireEvent does that by itself.
    act(() => {
      store.dispatch(setSelectedOutputFormat(TS));
    });
    expect(marked()).toEqual(['TS']);
  });
});

describe('the chosen row', () => {
  // The label alone decides: a choice labelled "TS" with the value "other" still marks the TS row.
  // A null or undefined choice marks nothing.
  it.each<[OutputFormatOption | null | undefined, OutputFormatOption, boolean]>([
    [null, TS, false],
    [undefined, TS, false],
    [TS, TS, true],
    [{ label: 'TS', value: 'other' }, TS, true],
    [M3U8, TS, false],
  ])('%p marks %p: %p', (chosen, row, expected) => {
    expect(isChosenFormat(chosen, row)).toBe(expected);
  });
});
