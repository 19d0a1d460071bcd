/*
 * Draws a vector tab button as a column: a round frame with the icon, then the label. The hook
 * turns the selected state and icon type into colours and frame styles, and this view only places
 * them.
 */
import { StyleSheet, View } from 'react-native';

import type { TabButtonProps } from './tabButtonTypes';
import { TabIconView } from './TabIconView';
import { TabLabel } from './TabLabel';
import { useTabIconStyle } from './useTabIconStyle';

/** A tab button with a vector icon in a round frame, coloured by the edition's variant. */
export function TabBtn({
  name,
  Icon,
  iconType,
  isActive,
  iconSize,
  textMarginTop,
}: TabButtonProps) {
  const look = useTabIconStyle(isActive, iconType);
  const icon = (
    <TabIconView Icon={Icon} isActive={isActive} color={look.iconColor} size={iconSize} />
  );
  // The resolved frame style comes after the fixed one, so it can add to it. In the bordered
  // variant the 48-point frame loses 2 of border and 4 of padding on each side, which leaves 36
  // for the filled inner circle.
  return (
    <View style={styles.column}>
      <View style={[styles.frame, look.iconFrameStyle]}>
        {look.needsInnerWrapper ? (
          <View style={[styles.inner, look.innerWrapperStyle]}>{icon}</View>
        ) : (
          icon
        )}
      </View>
      <TabLabel name={name} color={look.textColor} marginTop={textMarginTop} />
    </View>
  );
}

/**
 * A radius of 50 is more than half of 48, so the frame and the inner view come out as circles.
 */
const styles = StyleSheet.create({
  column: { minWidth: 75, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 48,
    height: 48,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 2,
  },
  inner: {
    width: '100%',
    height: '100%',
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
