/*
 * Checks the two look helpers of the input as plain functions and then the rendered field. The
 * helpers take branding, state and the caller's values as arguments, so their cases need no store;
 * the field reads its branding through a hook and is rendered with `renderWithStore`. The expected
 * values are literals from the edition's initial branding, so a change of edition colours or
 * paddings shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ClientStylesConfig, type InitialBranding } from '@/config/styles';

import { renderWithStore } from '../../../../test/renderWithStore';
import { Input } from '..';
import { ERROR_BACKGROUND, inputColors, inputStyle, type InputState } from '../inputLook';

const EDITION = ClientStylesConfig.getInitialBranding();
/**
 * Spread at both levels, so only the active background differs and EDITION's own `inputConfig`
 * stays unchanged for the other cases.
 */
const WITH_ACTIVE: InitialBranding = {
  ...EDITION,
  inputConfig: { ...EDITION.inputConfig, inputBackgroundActive: '#222222' },
};
const RESTING = {
  borderColor: 'rgba(255, 255, 255, 0.5)',
  backgroundColor: 'rgba(142, 142, 147, 0.12)',
};

describe('inputStyle', () => {
  it("lays the edition's design over the base", () => {
    // `toEqual` takes in the whole style, so an extra property fails too. The 16 of
    // `paddingVertical` is the edition's 11 plus the 5 that `inputStyle` adds.
    expect(inputStyle(EDITION, {})).toEqual({
      paddingHorizontal: 15,
      borderWidth: 1,
      fontSize: 16,
      paddingVertical: 16,
      borderRadius: 12,
      color: '#fff',
      ...RESTING,
    });
  });

  it.each<[string, InitialBranding, InputState, object]>([
    ['at rest', EDITION, {}, RESTING],
    [
      'focused, without an active background',
      EDITION,
      { isFocused: true },
      { ...RESTING, borderColor: '#fff' },
    ],
    [
      'focused, with an active background',
      WITH_ACTIVE,
      { isFocused: true },
      { borderColor: '#fff', backgroundColor: '#222222' },
    ],
    ['faulty', EDITION, { isError: true }, { ...RESTING, backgroundColor: ERROR_BACKGROUND }],
    [
      'faulty and focused',
      WITH_ACTIVE,
      { isError: true, isFocused: true },
      { borderColor: '#fff', backgroundColor: ERROR_BACKGROUND },
    ],
  ])('%s', (_name, branding, state, look) => {
    // Compares only the listed properties. In the last case both layers set a background: the
    // faulty one comes later and beats #222222, while the white border of the focus stays.
    expect(inputStyle(branding, state)).toMatchObject(look);
  });

  it("puts the caller's style over the design, and the focused and faulty looks over it", () => {
    const additional = { borderColor: 'red', backgroundColor: 'blue', marginTop: 8, fontSize: 14 };
    expect(inputStyle(EDITION, {}, additional)).toMatchObject(additional);
    // No state layer sets `marginTop` or `fontSize`, so the caller's 8 and 14 survive while red
    // and blue are replaced.
    expect(inputStyle(EDITION, { isFocused: true, isError: true }, additional)).toMatchObject({
      borderColor: '#fff',
      backgroundColor: ERROR_BACKGROUND,
      marginTop: 8,
      fontSize: 14,
    });
  });
});

describe('inputColors', () => {
  it.each<[string, InputState, object, object]>([
    [
      'at rest',
      {},
      {},
      { placeholderTextColor: '#8E8E93', selectionColor: '#8E8E93', cursorColor: '#fff' },
    ],
    [
      'faulty',
      { isError: true },
      {},
      { placeholderTextColor: '#fa6d69', selectionColor: '#fa6d6980', cursorColor: '#fa6d69' },
    ],
    [
      "faulty, with the caller's colours",
      { isError: true },
      { placeholderTextColor: '#111', selectionColor: '#222', cursorColor: '#333' },
      { placeholderTextColor: '#111', selectionColor: '#222', cursorColor: '#333' },
    ],
  ])('%s', (_name, state, given, colors) => {
    expect(inputColors(EDITION, state, given)).toEqual(colors);
  });

  // Adding the alpha straight to #f00 would give #f0080, which is no valid colour; each digit has
  // to be doubled first, to #ff0000 and then #ff000080.
  it('writes a three-digit error colour out in full for the translucent selection', () => {
    const short = { ...EDITION, errorColor: '#f00' };
    expect(inputColors(short, { isError: true }, {}).selectionColor).toBe('#ff000080');
  });
});

describe('Input', () => {
  it('capitalises nothing by itself and passes what is typed to the caller', () => {
    const onChangeText = jest.fn();
    renderWithStore(<Input placeholder="Username" value="" onChangeText={onChangeText} />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({ autoCapitalize: 'none', textAlignVertical: 'center' });
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'anna');
    expect(onChangeText).toHaveBeenCalledWith('anna');
  });

  it('hands the caller a reference that focuses the field', () => {
    // React fills `current` on mount, so it can be read only after the render.
    const ref = { current: null as TextInput | null };
    renderWithStore(<Input _ref={ref} secureTextEntry isError />);
    expect(typeof ref.current?.focus).toBe('function');
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      secureTextEntry: true,
      cursorColor: '#fa6d69',
      selectionColor: '#fa6d6980',
    });
  });
});
