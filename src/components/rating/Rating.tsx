/*
 * Draws a row of stars from the percentages `starFills` returns, one star for each entry.
 */
import { StyleSheet, View } from 'react-native';

import { PROPORTIONAL_STAR } from '@/components/icons';

import { RATING_STAR_COLOR, type RatingFormProps } from './formProps';
import { starFills } from './ratingScale';

/** Five stars, each filled by its share of v. */
export function Rating({
  rating = 0,
  width = 12,
  height = 12,
  color = RATING_STAR_COLOR,
}: RatingFormProps) {
  // A rating of 7 is 3.5 of five, giving fills of 100, 100, 100, 50 and 0. The index can serve as
  // key because the row never changes length or order.
  return (
    <View style={styles.row}>
      {starFills(rating).map((fill, index) => (
        <View key={index} style={[styles.star, { width, height }]}>
          <PROPORTIONAL_STAR width={width} height={height} color={color} fillPercent={fill} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2, alignItems: 'center', justifyContent: 'center' },
});
