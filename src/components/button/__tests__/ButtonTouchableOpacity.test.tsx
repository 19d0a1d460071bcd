/*
 * Tests the button in two layers: buttonFace as a plain function over the edition's branding, then
 * the mounted component, to see that the result reaches the gradient and the touchable. The
 * branding comes from the configuration while the expected values are written out, so a changed
 * edition value shows up as a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ClientStylesConfig } from '@/config/styles';

import { renderWithStore } from '../../../../test/renderWithStore';
import { buttonFace } from '../buttonFace';
import { ButtonTouchableOpacity } from '../ButtonTouchableOpacity';

const EDITION = ClientStylesConfig.getInitialBranding();
const GRADIENT = ['rgb(126, 227, 183)', 'rgb(113, 77, 230)'];

describe('buttonFace', () => {
  // With a gradient the face itself must be transparent, and with a plain colour the gradient must
  // be null. In the secondary rows the design's own background wins, even over a two-colour list.
  it.each([
    ['a gradient', { backgroundColor: GRADIENT }, 'transparent', GRADIENT],
    ['a plain colour', { backgroundColor: '#fa6d69' }, '#fa6d69', null],
    ['a one-colour list', { backgroundColor: ['#fff'] }, '#fff', null],
    [
      'the secondary design over a list',
      { backgroundColor: GRADIENT, secondaryButton: true },
      '#AAD3E926',
      null,
    ],
    ['the secondary design alone', { secondaryButton: true }, '#AAD3E926', null],
  ])('draws %s', (_name, input, background, gradient) => {
    const { face, gradient: drawn } = buttonFace(EDITION, input);
    expect(face.backgroundColor).toBe(background);
    expect(drawn).toEqual(gradient);
  });

  it("takes this edition's radius and padding, and no border width unless the branding sets one", () => {
    expect(buttonFace(EDITION, {})).toMatchObject({
      radius: 5,
      face: { borderRadius: 5, paddingVertical: 13, borderWidth: 0, borderColor: 'transparent' },
    });
    // An empty buttonConfig brings out the defaults of buttonFace: radius 0 and padding 10 instead
    // of the edition's 5 and 13.
    const bare = { ...EDITION, buttonConfig: {} as typeof EDITION.buttonConfig };
    expect(buttonFace(bare, {}).face).toMatchObject({ borderRadius: 0, paddingVertical: 10 });
  });
});

describe('ButtonTouchableOpacity', () => {
  function renderButton(props: Parameters<typeof ButtonTouchableOpacity>[0]) {
    renderWithStore(
      <ButtonTouchableOpacity {...props}>
        <Text>press</Text>
      </ButtonTouchableOpacity>,
    );
  }

  it('draws the branded gradient behind the primary form', () => {
    // This also pins the edition's primary background as a list of two colours: a single colour
    // would mount no LinearGradient and the lookup would throw.
    renderButton({ backgroundColor: EDITION.primaryButtonBackground });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(GRADIENT);
  });

  it('takes no presses and shows no feedback when not clickable', () => {
    const onPress = jest.fn();
    renderButton({ onPress, clickable: false, customStyles: { opacity: 0.5 } });
    // The press starts at the label and travels up to the touchable, as a finger on the text
    // would; being disabled, the touchable must not answer.
    fireEvent.press(screen.getByText('press'));
    expect(onPress).not.toHaveBeenCalled();
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    // At 1 the pressed button looks the same as the unpressed one.
    expect(touchable.props.activeOpacity).toBe(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('keeps its corners clipped whatever the caller styles', () => {
    const onPress = jest.fn();
    // The caller's radius of 30 loses to the edition's 5, while the width, which the button
    // doesn't set on its outer view, passes through.
    renderButton({ onPress, customStyles: { borderRadius: 30, width: 120 } });
    fireEvent.press(screen.getByText('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
    expect(style).toMatchObject({ borderRadius: 5, width: 120, overflow: 'hidden' });
  });
});
