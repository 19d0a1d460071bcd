/*
 * Renders AppText under a store and checks what reaches the native Text: the translated or
 * untouched content, the line limit and the merged style. The cases go through renderText, which
 * sets the language before the first render, and read the element back through drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setSelectedLanguage } from '@/store/slices/globalSlice';
import { setupStore } from '@/store/store';

import { AppText, type AppTextProps } from '../AppText';

function renderText(props: AppTextProps, language = 'en') {
  const store = setupStore();
  store.dispatch(setSelectedLanguage(language));
  render(
    <Provider store={store}>
      <AppText {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Looks the element up anew on each call, so props read after a dispatch are current. The lookup
 * throws unless exactly one Text is mounted.
 */
const drawn = () => screen.UNSAFE_getByType(Text);

describe('AppText', () => {
  // toBe is strict, so 5 has to arrive as a number and not as '5'. An undefined text becomes ''
  // through the ?? fallback.
  it.each<[AppTextProps['text'], string, string | number]>([
    ['output_formats', 'en', 'Output Formats'],
    ['output-formats', 'en', 'output-formats'],
    ['series', 'en', 'Series'],
    ['technical_issue', 'tr', 'technical_issue'],
    ['network_error', 'en', 'Network error'],
    ['A provider name', 'de', 'A provider name'],
    [5, 'en', 5],
    ['', 'en', ''],
    [undefined, 'en', ''],
  ])('draws %p in %p as %p', (text, language, expected) => {
    renderText({ text }, language);
    expect(drawn().props.children).toBe(expected);
  });

  it('redraws in the new language at once', () => {
    const store = renderText({ text: 'settings' });
    expect(screen.getByText('Settings')).toBeTruthy();
    act(() => {
      store.dispatch(setSelectedLanguage('de'));
    });
    expect(screen.queryByText('Settings')).toBeNull();
    // The German wording isn't pinned; it's enough that the bare key isn't drawn.
    expect(drawn().props.children).not.toBe('settings');
  });

  it('stops after three lines unless told otherwise', () => {
    renderText({ text: 'broken_playlist' });
    expect(drawn().props.numberOfLines).toBe(3);
  });

  // Only the listed properties are compared. For 'huge' the expected undefined means no fontSize
  // was set; in the 'large' case the caller's 11 and blue beat 20 and red.
  it.each([
    [{}, { fontSize: 13, color: '#fff', textTransform: 'none', fontWeight: 'normal' }],
    [{ size: 'extraLarge' }, { fontSize: 36 }],
    [{ size: 'huge' }, { fontSize: undefined }],
    [
      { size: 'large', color: 'red', style: { fontSize: 11, color: 'blue' } },
      { fontSize: 11, color: 'blue' },
    ],
    [
      { textTransform: 'uppercase', fontWeight: 'bold' },
      { textTransform: 'uppercase', fontWeight: 'bold' },
    ],
  ] as const)('composes its style: %p', (props, expected) => {
    renderText({ text: 'all', ...(props as AppTextProps) });
    const style: Record<string, unknown> = StyleSheet.flatten(drawn().props.style);
    for (const [name, value] of Object.entries(expected)) expect(style[name]).toBe(value);
  });
});
