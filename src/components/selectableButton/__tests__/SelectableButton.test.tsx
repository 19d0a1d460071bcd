/*
 * Tests the chip at two levels. `selectableLook` is called directly with branding objects to check
 * its colours, then `SelectableButton` is rendered in a store to check presses, translation and
 * the merged style. Both levels rely on the edition's initial branding, so a change to its colours
 * changes the expected values here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ClientStylesConfig } from '@/config/styles';

import { renderWithStore } from '../../../../test/renderWithStore';
import { SelectableButton } from '..';
import { selectableLook, UNSELECTED_BORDER, UNSELECTED_TEXT } from '../selectableLook';

const EDITION = ClientStylesConfig.getInitialBranding();

describe('selectableLook', () => {
  it.each([
    ['selected', EDITION, true, '#3b7670', '#fff'],
    ['not selected', EDITION, false, '#AAD3E977', UNSELECTED_TEXT],
    [
      'not selected, in a design without a border colour',
      { ...EDITION, secondaryButtonDesign: { backgroundColor: '#000', borderColor: '' } },
      false,
      UNSELECTED_BORDER,
      UNSELECTED_TEXT,
    ],
  ])('%s', (_name, branding, selected, borderColor, textColor) => {
    // `toEqual` also fails if the look gains another defined field.
    expect(selectableLook(branding, selected)).toEqual({ borderColor, textColor });
  });
});

describe('SelectableButton', () => {
  it('takes presses and long presses, and translates its label', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithStore(
      <SelectableButton
        text="series"
        onPress={onPress}
        onLongPress={onLongPress}
        style={{ margin: 4 }}
      />,
    );
    // Finding "Series" after passing "series" is what proves the translation. The event starts at
    // the label and is handled by the touchable around it.
    fireEvent.press(screen.getByText('Series'));
    fireEvent(screen.getByText('Series'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The style is an array of the chip's own style, the border colour and the caller's style;
    // flattening gives the merged result.
    const chip = StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
    // The caller's margin is added while the chip's border width and the edition's unselected
    // border colour survive.
    expect(chip).toMatchObject({ margin: 4, borderWidth: 1.3, borderColor: '#AAD3E977' });
  });

  it('ignores presses and long presses while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithStore(
      <SelectableButton text="All" disabled selected onPress={onPress} onLongPress={onLongPress} />,
    );
    fireEvent.press(screen.getByText('All'));
    // Long press has its own handler, so it is checked apart from the plain press.
    fireEvent(screen.getByText('All'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    // Disabled and selected together still give the selected label colour.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).color).toBe('#fff');
  });
});
