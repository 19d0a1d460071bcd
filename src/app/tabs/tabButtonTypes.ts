import type { ImageSourcePropType } from 'react-native';

import type { IconComponent } from '@/components/icons';
import type { TabIconType } from '@/config/styles';

/** The pictures of an image tab button: not selected and selected. */
export type TabImagePair = { icon: ImageSourcePropType; iconActive: ImageSourcePropType };

/** A vector drawing from the icon set, or a pair of pictures. */
export type TabIcon = IconComponent | TabImagePair;

export type TabButtonProps = {
  /** The label's key name. */
  name: string;
  Icon: TabIcon;
  iconType: TabIconType;
  isActive: boolean;
  iconSize?: number;
  textMarginTop: number;
};

export function isImagePair(icon: TabIcon): icon is TabImagePair {
  return typeof icon === 'object' && icon !== null && 'icon' in icon && 'iconActive' in icon;
}
