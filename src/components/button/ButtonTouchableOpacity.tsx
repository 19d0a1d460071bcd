/*
 * Draws a push button whose look comes from the branding and whose content comes from the caller.
 * buttonFace turns the branding and the colour props into a radius, a view style and perhaps a
 * gradient. The outer touchable takes the presses and clips the corners, while the inner view
 * carries the face, with any gradient lying behind the children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Color } from '@/config/styles';
import { useBranding } from '@/store/useBranding';

import { buttonFace, type ButtonBackground } from './buttonFace';

export type ButtonTouchableOpacityProps = {
  children?: ReactNode;
  backgroundColor?: ButtonBackground;
  onPress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
  clickable?: boolean;
  borderColor?: Color;
  secondaryButton?: boolean;
  testID?: string;
};

/**
 * Gradient points are fractions of the box. With y at 0 in both, the colour changes only from left
 * to right.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The branded push button; the caller lays out its content and picks the text colour. */
export function ButtonTouchableOpacity({
  children,
  backgroundColor,
  onPress,
  customStyles,
  clickable = true,
  borderColor,
  secondaryButton,
  testID,
}: ButtonTouchableOpacityProps) {
  const branding = useBranding();
  // clickable isn't passed on, so a disabled button keeps its normal face; a caller who wants it
  // dimmed does so through customStyles.
  const { radius, face, gradient } = buttonFace(branding, {
    backgroundColor,
    borderColor,
    secondaryButton,
  });
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !clickable }}
      disabled={!clickable}
      activeOpacity={clickable ? 0.6 : 1}
      onPress={onPress}
      // The radius comes last: the caller's styles must not unclip the corners.
      style={[styles.outer, customStyles, { borderRadius: radius }]}
    >
      <View style={[styles.face, face]}>
        {gradient ? (
          <LinearGradient
            colors={gradient}
            start={LEFT}
            end={RIGHT}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {children}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { flexShrink: 1, overflow: 'hidden' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
