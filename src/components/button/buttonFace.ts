/*
 * Works out a button's look from the branding and the colour props, without React. A background
 * arrives as one colour or a list: two or more colours become a gradient over a transparent face,
 * and anything else is reduced to one plain colour or none.
 */
import type { ViewStyle } from 'react-native';

import type { Color, InitialBranding } from '@/config/styles';

export type ButtonBackground = Color | readonly Color[];

export type ButtonFaceInput = {
  backgroundColor?: ButtonBackground;
  borderColor?: Color;
  secondaryButton?: boolean;
};

export type GradientColors = readonly [Color, Color, ...Color[]];

export type ButtonFace = {
  radius: number;
  face: ViewStyle;
  /** Left to right behind the face; none for a plain face. */
  gradient: GradientColors | null;
};

/**
 * Returns the caller's own array, not a copy. A string, undefined or a list shorter than two gives
 * null, which leaves the background to plainColor.
 */
export function asGradient(background: ButtonBackground | undefined): GradientColors | null {
  if (!Array.isArray(background)) return null;
  const colors = background as readonly Color[];
  return colors.length >= 2 ? (colors as GradientColors) : null;
}

export function plainColor(background: ButtonBackground | undefined): Color | undefined {
  if (typeof background === 'string') return background;
  // A one-colour list can't make a gradient; draw its colour.
  const colors = background as readonly Color[] | undefined;
  // An empty list gives undefined, so the face is left without a background colour.
  return colors?.length === 1 ? colors[0] : undefined;
}

/** The face of a `ButtonTouchableOpacity`: the secondary design, when asked for, wins. */
export function buttonFace(
  branding: Pick<InitialBranding, 'buttonConfig' | 'secondaryButtonDesign'>,
  { backgroundColor, borderColor = 'transparent', secondaryButton = false }: ButtonFaceInput,
): ButtonFace {
  const { borderRadius = 0, borderWidth = 0, paddingVertical = 10 } = branding.buttonConfig;
  // The secondary design drops the gradient here and is spread last into the face below, so its
  // values replace the ones set before it.
  const gradient = secondaryButton ? null : asGradient(backgroundColor);
  const face: ViewStyle = {
    borderRadius,
    borderWidth,
    borderColor,
    backgroundColor: gradient ? 'transparent' : plainColor(backgroundColor),
    paddingVertical,
    width: '100%',
    paddingHorizontal: 30,
    ...(secondaryButton ? branding.secondaryButtonDesign : null),
  };
  return { radius: borderRadius, face, gradient };
}
