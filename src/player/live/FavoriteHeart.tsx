/*
 * Draws a heart button whose icon follows the store: the selector looks up the item's stream id
 * among the live favourites, and a press dispatches setFavorites with that same id. No state is
 * held here, so the icon changes only when the store does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HEART_FILL_ICON, HEART_STROKE_ICON } from '@/components/icons';
import { EMedia, type MediaItem } from '@/models';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFavorites } from '@/store/slices/mediaSlice';
import { useBranding } from '@/store/useBranding';

/** The channel's favourite mark; filled while the channel is a favourite. */
export function FavoriteHeart({ item }: { item: MediaItem }) {
  const dispatch = useAppDispatch();
  const { iconColor } = useBranding();
  const id = item.stream_id;
  // Favourites are keyed by string, so a numeric id 42 is looked up as "42".
  const favorit = useAppSelector((state) =>
    id === undefined ? false : Boolean(state.media.favorites.live[String(id)]),
  );
  const Heart = favorit ? HEART_FILL_ICON : HEART_STROKE_ICON;
  return (
    <Pressable
      testID="live-favorite"
      accessibilityState={{ selected: favorit }}
      style={styles.heart}
      onPress={() => {
        // Spelled out so that an id of 0 still passes, which a plain truthiness test would drop.
        if (id !== undefined && id !== null && id !== '') {
          dispatch(setFavorites({ mediaType: EMedia.LIVE, mediaId: id }));
        }
      }}
    >
      <Heart width={25} height={25} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
