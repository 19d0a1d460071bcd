/*
 * Draws one star beside the rating's number on the five scale, leaving the rounding and the choice
 * to draw at all to `badgeText`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FULL_STAR } from '@/components/icons';

import { RATING_STAR_COLOR, type RatingFormProps } from './formProps';
import { badgeText } from './ratingScale';

/** A small star and v, for poster cards; its size is fixed, whatever the caller asks. */
export function BadgeRating({ rating = 0, color = RATING_STAR_COLOR }: RatingFormProps) {
  const text = badgeText(rating);
  // A rating can be above 0 and still have no badge: 0.09 rounds to "0.0", so the star is dropped
  // with the number.
  if (text === null) return null;
  return (
    <View style={styles.row}>
      <FULL_STAR width={14} height={14} color={color} />
      <AppText text={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  text: {
    fontSize: 12,
    fontWeight: '700',
    color: '#FFF',
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});
