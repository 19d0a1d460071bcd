/*
 * Checks that the replaced Text and TextInput override an explicit allowFontScaling.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from '../fontScale';

it('texts and inputs ignore the font scale even when asked for it', () => {
  // Has to come before render, because the exports are read when the views draw.
  disableFontScaling();
  render(
    <>
      <Text allowFontScaling>Scaled?</Text>
      <TextInput allowFontScaling testID="input" />
    </>,
  );
  expect(screen.getByText('Scaled?').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});
