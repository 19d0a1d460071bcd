import { Image } from 'react-native';

import { isImagePair, type TabIcon } from './tabButtonTypes';

/** Draws a tab's icon whichever form the icon set gave it in. */
export function TabIconView({
  Icon,
  isActive,
  color,
  size,
}: {
  Icon: TabIcon;
  isActive: boolean;
  color: string;
  size?: number;
}) {
  if (isImagePair(Icon)) {
    const side = size ?? 43;
    return (
      <Image
        source={isActive ? Icon.iconActive : Icon.icon}
        style={{ width: side, height: side }}
        resizeMode="contain"
      />
    );
  }
  return <Icon color={color} width={size} height={size} />;
}
