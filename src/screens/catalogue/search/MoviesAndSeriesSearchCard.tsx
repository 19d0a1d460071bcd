/*
 * Draws one result row: poster, rating, name, and marks for locked and favourite titles. It reads
 * only the branding colours itself; the title's data, both flags and the press handlers come in as
 * props. The export is wrapped in `memo`, so a row is drawn again only when a prop or the branding
 * changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HEART_FILL_ICON, UNLOCK_ICON } from '@/components/icons';
import { ImageComponent } from '@/components/image';
import { RatingParent } from '@/components/rating';
import { ERatingType } from '@/config/version';
import { useBranding } from '@/store/useBranding';

export type MoviesAndSeriesSearchCardProps = {
  /**
   * Used here only to build the test ids; the handlers take no id, so the caller binds them to the
   * title.
   */
  id: string;
  name: string;
  image?: string;
  /**
   * When missing it is drawn as 0.
   */
  rating?: string | number;
  /**
   * Pass stable functions: a new one on each render of the list defeats `memo` for that row.
   */
  onPress: () => void;
  onLongPress: () => void;
  favorite: boolean;
  isLocked: boolean;
};

/** One row is this high: a 72 high poster with 8 above and below it. */
export const SEARCH_ROW_HEIGHT = 88;
const MARK = 20;

function MoviesAndSeriesSearchCardView({
  id,
  name,
  image,
  rating,
  onPress,
  onLongPress,
  favorite,
  isLocked,
}: MoviesAndSeriesSearchCardProps) {
  const { iconColor, white } = useBranding();
  return (
    <TouchableOpacity
      testID={`search-card-${id}`}
      style={styles.row}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <ImageComponent defaultImage={image} width={55} height={72} radius={5} />
      <View style={styles.texts}>
        <RatingParent version={ERatingType.STANDARD} rating={rating ?? 0} width={10} height={10} />
        {/* A provider's name is shown as sent, never looked up as a text key. */}
        <Text numberOfLines={1} style={[styles.name, { color: white }]}>
          {name}
        </Text>
      </View>
      <View style={styles.marks}>
        {isLocked ? (
          <View testID={`search-lock-${id}`}>
            <UNLOCK_ICON width={MARK} height={MARK} color={iconColor} />
          </View>
        ) : null}
        {favorite ? (
          <View testID={`search-favorite-${id}`}>
            <HEART_FILL_ICON width={MARK} height={MARK} color={iconColor} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A movie or series row of the results. */
export const MoviesAndSeriesSearchCard = memo(MoviesAndSeriesSearchCardView);

/**
 * The row's height is fixed, so its content must fit in it. `texts` takes the width left over,
 * which keeps the marks at the right edge while a long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: SEARCH_ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: 14 },
  marks: { flexDirection: 'row', gap: 8 },
});
