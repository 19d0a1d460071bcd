import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FULL_STAR_CARD } from '@/components/icons';
import { useBranding } from '@/store/useBranding';

import { RATING_STAR_COLOR, type RatingFormProps } from './formProps';
import { fiveScaleText } from './ratingScale';

/** One star filled as far as the rating goes, with v written over it. */
export function RatingCard({ rating = 0, width = 38, height = 38, color }: RatingFormProps) {
  const { white } = useBranding();
  // A provider's rating text that is no number has no value to write.
  if (Number.isNaN(rating)) return null;
  return (
    <View style={[styles.box, { width, height }]}>
      <FULL_STAR_CARD
        width={width}
        height={height}
        color={color || RATING_STAR_COLOR}
        rating={rating}
      />
      <View style={styles.over} pointerEvents="none">
        <AppText text={fiveScaleText(rating)} color={white} fontWeight="bold" style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 2, alignItems: 'center', justifyContent: 'center' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 9 },
});
