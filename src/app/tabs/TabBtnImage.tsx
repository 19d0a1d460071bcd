/*
 * Draws a tab button without a frame: the icon, 43 points wide unless a size is given, above its
 * label. One colour, chosen by the selected state alone, serves both.
 */
import { StyleSheet, View } from 'react-native';

import type { TabButtonProps } from './tabButtonTypes';
import { TabIconView } from './TabIconView';
import { TabLabel } from './TabLabel';

const ACTIVE = '#fff';
const IDLE = 'rgba(245, 245, 245, 0.5)';

/** A tab button drawn from pictures; a vector icon stands in, in the label's colour. */
export function TabBtnImage({
  name,
  Icon,
  isActive,
  iconSize = 43,
  textMarginTop,
}: TabButtonProps) {
  // Only a vector icon is tinted with this; a pair of pictures shows its state by swapping the
  // image.
  const color = isActive ? ACTIVE : IDLE;
  return (
    <View style={styles.column}>
      <TabIconView Icon={Icon} isActive={isActive} color={color} size={iconSize} />
      <TabLabel name={name} color={color} marginTop={textMarginTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minWidth: 75, alignItems: 'center', justifyContent: 'center' },
});
