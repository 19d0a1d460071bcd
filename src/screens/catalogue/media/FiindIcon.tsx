/*
 * Draws the badge that the edition's found-indicator setting asks for, in the brand's icon colour.
 * It doesn't check whether the title was found: `MediaCard` does that and mounts it only then.
 */
import { StyleSheet, View } from 'react-native';

import { CHECK_ICON } from '@/components/icons';
import { EFoundIndicatorType } from '@/config/version';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { foundIndicatorOf } from './cardLook';

/** The badge of a poster found in the playlist: a check mark over the corner, or a dot. */
export function FiindIcon() {
  const type = foundIndicatorOf(
    useAppSelector((state) => state.version.config.rating?.foundIndicator),
  );
  const { iconColor } = useBranding();
  // Any type other than the dot and the check mark, such as the glow, draws nothing here; the glow
  // is a shadow on the card itself.
  if (type === EFoundIndicatorType.DOT) {
    return <View testID="found-dot" style={[styles.dot, { backgroundColor: iconColor }]} />;
  }
  if (type !== EFoundIndicatorType.CHECKMARK) return null;
  return (
    <View testID="found-check" style={[styles.check, { backgroundColor: iconColor }]}>
      <CHECK_ICON width={15} height={15} color="#fff" />
    </View>
  );
}

/**
 * Both badges are placed from the edges of the whole card, title line included. The title takes
 * the lowest 19 points, so the dot's `bottom: 28` puts it 9 above the poster's lower edge. The
 * check's circle hangs 5 points over the corner.
 */
const styles = StyleSheet.create({
  check: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', bottom: 28, right: 10, width: 8, height: 8, borderRadius: 4 },
});
