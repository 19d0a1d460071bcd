/*
 * Lays out one credit with its poster on the left, a quarter of the window wide, and its texts in
 * a scroll view at most half the window high: in a 400 by 800 window the poster is 100 wide and
 * the texts scroll beyond 400.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DataText } from '@/components/DataText';
import { DescriptionText } from '@/components/display';
import { ImageComponent } from '@/components/image';
import { RatingParent } from '@/components/rating';
import { ERatingType } from '@/config/version';

export type MediaCardInPopupDesignProps = {
  src: string;
  name: string;
  desc: string;
  /**
   * Goes to the stars as given, without the factor of ten a person's popularity gets.
   */
  rating: number;
};

/** A credit's poster beside its stars, name and a short overview. */
export function MediaCardInPopupDesign({ src, name, desc, rating }: MediaCardInPopupDesignProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <ImageComponent defaultImage={src} width={width / 4} height={150} />
      <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.column}>
        <RatingParent version={ERatingType.STANDARD} rating={rating} width={17} height={17} />
        <DataText text={name} size="medium" fontWeight="bold" />
        <DescriptionText text={desc} length={70} />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the text column fill the scroll view when its content is shorter than the view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  column: { gap: 6, flexGrow: 1 },
});
