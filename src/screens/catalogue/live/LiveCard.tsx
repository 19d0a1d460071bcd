/*
 * Draws one live channel as a pressable row: logo, name on one line, then optional lock and heart
 * marks. The row keeps no state; everything comes from its props except the colours, which come
 * from useBranding. Presses hand the whole channel back to the parent. Because the component is
 * memoised, the parent must pass stable callbacks and item objects, or every row draws again.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HEART_FILL_ICON, UNLOCK_ICON } from '@/components/icons';
import { ImageComponent } from '@/components/image';
import type { MediaItem } from '@/models';
import { useBranding } from '@/store/useBranding';

import { LIVE_ROW_HEIGHT } from './liveRows';

export type LiveCardProps = {
  /**
   * Used only to build the test ids; the press callbacks get the item instead.
   */
  id: MediaItem['stream_id'];
  img?: string;
  name: string;
  /** The channel the presses hand back, so one callback serves every row. */
  item: MediaItem;
  onPress: (item: MediaItem) => void;
  onLongPress: (item: MediaItem) => void;
  /**
   * Only its truthiness matters, so any non-empty value shows the heart.
   */
  favorite?: unknown;
  isLocked: boolean;
};

const LOGO = 50;
const MARK = 20;

function LiveCardView({
  id,
  img,
  name,
  item,
  onPress,
  onLongPress,
  favorite,
  isLocked,
}: LiveCardProps) {
  const { white, iconColor } = useBranding();
  return (
    <TouchableOpacity
      testID={`live-card-${String(id)}`}
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      style={styles.row}
    >
      <ImageComponent defaultImage={img} width={LOGO} height={LOGO} />
      {/* A provider's name is shown as sent, never looked up as a text key. */}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: white }]}>
        {name}
      </Text>
      {isLocked ? (
        <View testID={`live-lock-${String(id)}`}>
          <UNLOCK_ICON width={MARK} height={MARK} color={iconColor} />
        </View>
      ) : null}
      {favorite ? (
        <View testID={`live-favorite-${String(id)}`} style={styles.mark}>
          <HEART_FILL_ICON width={MARK} height={MARK} color={iconColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One channel row; it draws again only when its own props change. */
export const LiveCard = memo(LiveCardView);

/**
 * The fixed height is the constant shared with liveRows, so change it there rather than here. The
 * name's flex of 1 takes the leftover width, which cuts long names short and keeps the marks at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: LIVE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 12,
  },
  name: { flex: 1, fontSize: 16 },
  mark: { marginLeft: 4 },
});
