import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { withAlpha, type Color, type InitialBranding } from '@/config/styles';
import { ESettingsButtonType } from '@/config/version';

/** The three slots every settings row takes: start, middle and end. */
export type RowSlots = readonly [ReactNode, ReactNode, ReactNode];

export type SettingsRowProps = {
  children: RowSlots;
  onPress?: () => void;
  testID?: string;
};

/** Which row view a `buttonType` picks; anything unknown or absent draws plain rows. */
export type SettingsRowKind = 'branded' | 'card' | 'plain';

export function settingsRowKind(buttonType: ESettingsButtonType | undefined): SettingsRowKind {
  if (buttonType === ESettingsButtonType.BRANDED) return 'branded';
  if (buttonType === ESettingsButtonType.CARD) return 'card';
  return 'plain';
}

/** The background about 9 % opaque, the border about 56 %. */
const BACKGROUND_ALPHA = '18';
const BORDER_ALPHA = '90';

/**
 * A branded row's colours from its tint: the settings border colour when the branding has
 * one, else the button colour, whose first colour counts when it is a gradient list.
 */
export function brandedRowColors(
  branding: Pick<InitialBranding, 'settingsItemBorderColor' | 'primaryButtonBackground'>,
): { backgroundColor: Color; borderColor: Color } {
  const tint = branding.settingsItemBorderColor || branding.primaryButtonBackground;
  return {
    backgroundColor: withAlpha(tint, BACKGROUND_ALPHA, 'settingsItemBorderColor'),
    borderColor: withAlpha(tint, BORDER_ALPHA, 'settingsItemBorderColor'),
  };
}

export type GradientStops = readonly [Color, Color, ...Color[]];

/** A left-to-right gradient of a branding background; one colour runs to itself. */
export function gradientStops(background: Color | readonly Color[]): GradientStops {
  if (typeof background === 'string') return [background, background];
  const [first = 'transparent', second = first, ...rest] = background;
  return [first, second, ...rest];
}

/** The middle and end slots at the two ends of the width the start slot leaves. */
export const spreadSlots: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
