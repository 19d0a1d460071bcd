/*
 * Renders `Shimmer` to check the size, corners and colours that reach the outer box and the
 * placeholder, then checks the shine's path by calling `shineOffset` directly, with no animation
 * running.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '..';
import { SHIMMER_GREYS, shineOffset, SHINE_SHARE } from '../shimmerLook';

describe('Shimmer', () => {
  it('holds a placeholder of its own size and corners, in the three greys', () => {
    render(<Shimmer width={120} height={80} radius={6} />);
    // The first View in the tree is the outer box; the placeholder inside it is found by its test
    // ID.
    const box = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(box).toMatchObject({ width: 120, height: 80, borderRadius: 6, overflow: 'hidden' });
    const block = StyleSheet.flatten(screen.getByTestId('shimmer-placeholder').props.style);
    expect(block).toMatchObject({ width: 120, height: 80, borderRadius: 6 });
    const colors: string[] = screen.UNSAFE_getByType(LinearGradient).props.colors;
    // Tests for presence only, since the gradient repeats two of the greys on its way back.
    expect(SHIMMER_GREYS.every((grey) => colors.includes(grey))).toBe(true);
  });

  it('fills its parent with square corners by default', () => {
    render(<Shimmer />);
    const box = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(box).toMatchObject({ width: '100%', height: '100%' });
    expect(box.borderRadius).toBeUndefined();
  });

  // With a share of 0.6, a box 200 wide has a shine of 120, so its left edge goes from -120 to
  // 200.
  it.each([
    [0, -SHINE_SHARE * 200],
    [1, 200],
  ])('sweeps the shine from outside the left edge to outside the right (%p → %p)', (at, x) => {
    expect(shineOffset(at, 200)).toBeCloseTo(x, 9);
  });
});
