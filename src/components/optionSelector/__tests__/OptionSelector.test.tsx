/*
 * Drives the picker as a user would, through the box, the rows and the ways to close, and looks at
 * what is on screen and what `onSelect` receives. The first group covers the closed box: text,
 * colours and when it may open. The second opens the list first through `openWith`. `selectedId`
 * is not updated after a pick, which shows that the picker does not keep the choice itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { CHECK_ICON } from '@/components/icons';

import { renderWithStore } from '../../../../test/renderWithStore';
import { OptionSelector, type OptionSelectorProps, type SelectorOption } from '..';

/**
 * One numeric and one string id, so the strict comparison can be tested; only the second has a
 * description.
 */
const SERVERS: SelectorOption[] = [
  { id: 1, name: 'Main' },
  { id: '2', name: 'Backup', description: 'Slower, always up' },
];
/**
 * The edition's resting border and the picker's unchosen text colour are the same string, so one
 * constant serves both columns.
 */
const PLAIN_BORDER = 'rgba(255, 255, 255, 0.5)';

function renderSelector(props: OptionSelectorProps<SelectorOption>) {
  renderWithStore(<OptionSelector {...props} />);
  const button = screen.getByTestId('option-selector');
  return { button, look: () => StyleSheet.flatten(button.props.style) };
}

/**
 * The modal renders its content only while visible, so finding the close button means the list is
 * open. `queryByTestId` gives null where `getByTestId` would throw.
 */
const isOpen = () => screen.queryByTestId('option-selector-close') !== null;

describe('OptionSelector button', () => {
  // The empty list is checked before the selection, so `selectedId: 1` still reads 'No options
  // available'.
  it.each([
    ['no options at all', 'No options available', {}],
    ['an empty list', 'No options available', { options: [], selectedId: 1 }],
    [
      'no pick and a placeholder',
      'Select Server',
      { options: SERVERS, placeholder: 'Select Server' },
    ],
    ['no pick and no placeholder', 'Select option', { options: SERVERS }],
    [
      'an id that only loosely matches (2 for "2")',
      'Select Server',
      { options: SERVERS, selectedId: 2, placeholder: 'Select Server' },
    ],
    ['a pick', 'Backup', { options: SERVERS, selectedId: '2', placeholder: 'Select Server' }],
  ])('with %s reads %p', (_name, text, props) => {
    const { button } = renderSelector(props);
    expect(within(button).getByText(text)).toBeTruthy();
  });

  it.each([
    ['a pick', '#fff', '#FFFFFF', 1],
    ['an id that matches nothing', PLAIN_BORDER, PLAIN_BORDER, 3],
    ['no pick', PLAIN_BORDER, PLAIN_BORDER, undefined],
  ])(
    'with %s has the border %p and the text colour %p',
    (_name, borderColor, textColor, selectedId) => {
      const { button, look } = renderSelector({ options: SERVERS, selectedId });
      expect(look().borderColor).toBe(borderColor);
      // The pattern covers both outcomes: 'Main' for id 1, the default placeholder for 3 and
      // undefined.
      expect(within(button).getByText(/Main|Select option/)).toHaveStyle({ color: textColor });
    },
  );

  it('is dimmed and stays closed with an empty list', () => {
    const { button, look } = renderSelector({ options: [] });
    expect(look().opacity).toBe(0.6);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(isOpen()).toBe(false);
  });

  it('shows the indicator while loading and stays closed though it has options', () => {
    // Option 1 would read 'Main' and could be opened; loading has to win over both.
    const { button, look } = renderSelector({ options: SERVERS, selectedId: 1, isLoading: true });
    expect(within(button).getByText('Loading servers...')).toBeTruthy();
    expect(within(button).UNSAFE_getByType(ActivityIndicator).props.color).toBe('#3b7670');
    expect(within(button).queryByText('Main')).toBeNull();
    expect(look().opacity).toBe(0.6);
    fireEvent.press(button);
    expect(isOpen()).toBe(false);
  });

  it('is not dimmed once there is something to pick', () => {
    const { look } = renderSelector({ options: SERVERS });
    // `!enabled && styles.dimmed` is false here, and flattening skips it, so no opacity is set at
    // all.
    expect(look().opacity).toBeUndefined();
  });
});

describe('OptionSelector list', () => {
  // The caller's props come last and may replace the defaults. Checking that the list did open
  // gives the later checks for a closed one their meaning.
  function openWith(props: OptionSelectorProps<SelectorOption>) {
    const onSelect = jest.fn();
    const { button } = renderSelector({ options: SERVERS, onSelect, ...props });
    fireEvent.press(button);
    expect(isOpen()).toBe(true);
    return { onSelect };
  }

  it('lists every option, marks the selected one and shows descriptions', () => {
    openWith({ selectedId: 1, title: 'Select Server' });
    expect(screen.getByText('Select Server')).toBeTruthy();
    // The row's test id is built from the option's id, so the number 1 and the string '2' are both
    // found by text.
    const main = within(screen.getByTestId('option-1'));
    const backup = within(screen.getByTestId('option-2'));
    expect(main.UNSAFE_queryByType(CHECK_ICON)).not.toBeNull();
    expect(backup.UNSAFE_queryByType(CHECK_ICON)).toBeNull();
    expect(backup.getByText('Slower, always up')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('option-1').props.style).backgroundColor).toBe(
      'rgba(255, 255, 255, 0.08)',
    );
    expect(StyleSheet.flatten(screen.getByTestId('option-2').props.style).backgroundColor).toBe(
      undefined,
    );
  });

  it('falls back to its own title', () => {
    openWith({});
    // Differs from the box's 'Select option' only by its capital O; the exact, case-sensitive
    // match finds just the title.
    expect(screen.getByText('Select Option')).toBeTruthy();
  });

  // Picking the current option again is reported like any other pick.
  it.each([
    ['another option', '2', SERVERS[1]],
    ['the option already selected', '1', SERVERS[0]],
  ])('hands over %s and closes', (_name, rowId, chosen) => {
    const { onSelect } = openWith({ selectedId: 1 });
    fireEvent.press(screen.getByTestId(`option-${rowId}`));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(chosen);
    expect(isOpen()).toBe(false);
  });

  it('closes on a pick without a handler, keeping the selection with the caller', () => {
    renderSelector({ options: SERVERS, selectedId: 1 });
    fireEvent.press(screen.getByTestId('option-selector'));
    fireEvent.press(screen.getByTestId('option-2'));
    expect(isOpen()).toBe(false);
    // No new `selectedId` was passed in, so the box still reads 'Main' after 'Backup' was pressed.
    expect(within(screen.getByTestId('option-selector')).getByText('Main')).toBeTruthy();
  });

  // The ways to close are functions because the elements exist only once the test has opened the
  // list, long after this table is built.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('option-selector-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('option-selector-close'))],
    [
      'the system (back key)',
      () =>
        act(() => {
          // Called directly rather than through `fireEvent`, so the state change needs its own
          // `act`.
          screen.UNSAFE_getByType(Modal).props.onRequestClose();
        }),
    ],
  ])('closes without a pick through %s', (_name, close) => {
    const { onSelect } = openWith({ selectedId: 1 });
    close();
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
