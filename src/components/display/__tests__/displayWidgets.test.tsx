/*
 * Renders the display widgets against a store and checks what reaches the screen: texts, colours,
 * sizes and the route opened by a press. The cases go through renderWithStore, except for NoData,
 * which needs a mode dispatched before the first render and a navigator whose route can be read
 * afterwards. Styles are flattened before comparison, so a widget may pass one object or an array.
 * Boxes and paragraphs are picked by their position in the tree, so a new wrapper around a widget
 * can shift what is checked.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { EOwnPlaylistVersions } from '@/config/enums';
import { setSelectedLanguage, setUsesOwnPlaylistVersions } from '@/store';
import { setupStore } from '@/store/store';

import { renderWithStore } from '../../../../test/renderWithStore';
import { DescriptionText, InfoText, Massage, NoData } from '..';

/**
 * Merges a style array into one object, later entries winning, so single properties can be
 * compared.
 */
const textOf = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style);

describe('Massage', () => {
  it('keeps its height when empty and draws a quoted error without its quotes', () => {
    const { rerender } = renderWithStore(<Massage text="" height={40} />);
    // A function, because a rerender replaces the style; a value read once would still show the
    // old height.
    const box = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(box()).toMatchObject({ height: 40, width: '100%', overflow: 'hidden' });
    // `height` and `type` are both left out, so the checks below cover what applies without them:
    // 37 and the error colour. The text starts and ends with a quote, so massageText slices one
    // character off either end.
    rerender(<Massage text={'"Login failed"'} />);
    expect(box().height).toBe(37);
    const message = screen.getByText('Login failed');
    expect(message.props.numberOfLines).toBe(2);
    expect(textOf(message)).toMatchObject({ color: '#fa6d69', textAlign: 'center' });
    rerender(<Massage text="saved" type="success" />);
    expect(textOf(screen.getByText('saved')).color).toBe('green');
  });
});

describe('NoData', () => {
  const Stack = createNativeStackNavigator();

  // Dispatches the mode first, so the first render already sees it, and returns the ref through
  // which a test reads the current route. "add-playlist" must be registered under exactly that
  // name: a navigation to an unknown name is not handled and the route would stay "list".
  function renderInStack(mode: EOwnPlaylistVersions) {
    const store = setupStore();
    store.dispatch(setUsesOwnPlaylistVersions(mode));
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="list" component={NoData} />
            <Stack.Screen name="add-playlist" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return ref;
  }

  it.each([EOwnPlaylistVersions.NONE, EOwnPlaylistVersions.UPDATE])(
    'says there is no data in mode %p',
    (mode) => {
      renderInStack(mode);
      expect(screen.getByText('No data')).toBeTruthy();
      // queryByText answers null for a missing text, where getByText would throw.
      expect(screen.queryByText('Add Playlist')).toBeNull();
    },
  );

  it('offers to add a playlist in mode "add_playlist", opening the form for that mode', () => {
    const ref = renderInStack(EOwnPlaylistVersions.ADD);
    expect(screen.getByText('＋')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Playlist'));
    // A partial match, since the route also carries a generated key.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'add-playlist',
      params: { type: 'add_playlist' },
    });
  });
});

describe('DescriptionText', () => {
  // Two characters over the limit of 10 used below, so the text counts as long.
  const LONG = 'A'.repeat(12);
  // The outermost Text comes first in tree order. Its first child is the body string; the toggle
  // is a separate Text inside it.
  const paragraph = () => screen.UNSAFE_getAllByType(Text)[0];

  it('toggles between the cut and the whole text on a press of its toggle only', () => {
    renderWithStore(<DescriptionText text={LONG} length={10} />);
    expect(paragraph().props.children[0]).toBe(`${'A'.repeat(10)}... `);
    // fireEvent looks for a handler on the element and then on its ancestors, not its children, so
    // a press on the paragraph must leave the text cut.
    fireEvent.press(paragraph());
    expect(screen.getByText('Read More')).toBeTruthy();

    fireEvent.press(screen.getByText('Read More'));
    // Expanded, the body is the whole text and one space that separates it from the toggle,
    // without the dots.
    expect(paragraph().props.children[0]).toBe(`${LONG} `);
    expect(textOf(screen.getByText('Show Less'))).toMatchObject({
      fontWeight: 'bold',
      color: '#fff',
    });
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  it('translates its toggle into the selected language', () => {
    const { store } = renderWithStore(<DescriptionText text={LONG} length={10} />);
    // The dispatch comes from outside React, so act flushes the rerender before the next query
    // runs.
    act(() => {
      store.dispatch(setSelectedLanguage('de'));
    });
    fireEvent.press(screen.getByText('Weiterlesen'));
    expect(screen.getByText('Weniger anzeigen')).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('shows a short text whole, without a toggle', () => {
    renderWithStore(<DescriptionText text="Short" />);
    // With no `length` given, 5 characters stay below the default of 350, so descriptionParts
    // returns a null toggle and one Text remains.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    expect(textOf(paragraph())).toMatchObject({ color: '#fff', marginTop: 10, width: '100%' });
  });
});

describe('InfoText', () => {
  it('translates a key title and value, and shows "-" for an empty value', () => {
    const { rerender } = renderWithStore(<InfoText title="status" value="lifetime" />);
    expect(screen.getByText('Lifetime')).toBeTruthy();
    // The number 0 counts as empty, just like a missing value, so infoValueText turns it into "-".
    rerender(<InfoText title="expiration" value={0} color="#ccc" />);
    const value = screen.getByText('-');
    expect(value.props.numberOfLines).toBe(1);
    expect(textOf(value).color).toBe('#ccc');
  });

  it('places a view value unchanged, over a divider, with the space below it', () => {
    renderWithStore(<InfoText title="Server" value={<View testID="badge" />} marginBottom={4} />);
    expect(screen.getByTestId('badge')).toBeTruthy();
    const outer = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    // toEqual instead of a partial match: any further style on the outermost View fails the test.
    expect(outer).toEqual({ marginBottom: 4 });
  });
});
