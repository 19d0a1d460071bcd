import type { ComponentType } from 'react';

/** What every icon takes; each is optional. */
export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
};

export type IconComponent = ComponentType<IconProps>;

/** Without a size, icons draw at this. */
export const DEFAULT_ICON_SIZE = 24;
/** The icons' own colour: light, for the dark headers and menus that give none. */
export const DEFAULT_ICON_COLOR = '#fff';
