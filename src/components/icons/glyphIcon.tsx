/*
 * Turns glyphs of two icon fonts into components with one common set of props, so callers need not
 * know which font is behind an icon. A factory fixes the glyph name; the component it returns
 * fills in size and colour and centres the glyph through GlyphBox.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, type IconComponent, type IconProps } from './types';

/**
 * Taken from the library's own props, so a misspelt glyph name fails the type check.
 */
type MciName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type FeatherName = ComponentProps<typeof Feather>['name'];

/** A glyph is square: it takes the smaller side and sits centred in the box. */
export function GlyphBox({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </View>
  );
}

/**
 * Call this at module level: every call makes a new component type, and one made during a render
 * would remount its icon each time. A 40 by 24 box gets a glyph of 24 with 8 free on either side.
 */
export function mciIcon(
  name: MciName,
  displayName: string,
  defaultColor = DEFAULT_ICON_COLOR,
): IconComponent {
  function Icon({ width = DEFAULT_ICON_SIZE, height = DEFAULT_ICON_SIZE, color }: IconProps) {
    return (
      <GlyphBox width={width} height={height}>
        <MaterialCommunityIcons
          name={name}
          size={Math.min(width, height)}
          color={color ?? defaultColor}
        />
      </GlyphBox>
    );
  }
  // Without this, all these components would show up as "Icon" in developer tools.
  Icon.displayName = displayName;
  return Icon;
}

export function featherIcon(name: FeatherName, displayName: string): IconComponent {
  function Icon({ width = DEFAULT_ICON_SIZE, height = DEFAULT_ICON_SIZE, color }: IconProps) {
    return (
      <GlyphBox width={width} height={height}>
        <Feather name={name} size={Math.min(width, height)} color={color ?? DEFAULT_ICON_COLOR} />
      </GlyphBox>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
