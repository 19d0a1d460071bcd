/*
 * Draws the seasons as a horizontal, snapping row of text labels above a thin grey line, with a
 * thicker bar under the chosen label. `useSeasonsData` supplies items, labels and the press; the
 * branding supplies the colour of the chosen label and its bar. No selection is kept here, so both
 * change only when the caller passes another `selectedSeasonIndex`.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useBranding } from '@/store/useBranding';

import type { SeasonsBarProps } from './types';
import { SEASON_LIST_WINDOW, useSeasonsData } from './useSeasonsData';

/** Season labels over a white underline that marks the chosen one. */
export function SeasonsBarUnderline({
  count,
  seassonListRef,
  selectedSeasonIndex,
  setSelectedSeasonIndex,
}: SeasonsBarProps) {
  const branding = useBranding();
  const { data, handleItemPress, getSeasonLabel } = useSeasonsData(
    count,
    seassonListRef,
    setSelectedSeasonIndex,
  );
  return (
    <View style={styles.bar}>
      <FlatList
        {...SEASON_LIST_WINDOW}
        data={data}
        snapToInterval={86.8}
        decelerationRate="fast"
        ItemSeparatorComponent={Gap}
        renderItem={({ index }) => {
          // Unchosen items keep their underline at width 0: with index 1 of three seasons the
          // widths are 0, '100%' and 0.
          const selected = index === selectedSeasonIndex;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => handleItemPress(index)}
              style={styles.item}
            >
              <AppText
                text={getSeasonLabel(index)}
                color={selected ? branding.white : 'grey'}
                numberOfLines={1}
              />
              <View
                testID="season-underline"
                style={[
                  styles.underline,
                  { backgroundColor: branding.white, width: selected ? '100%' : 0 },
                ]}
              />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The underline is absolute and 3 high within the item's 11 of bottom padding, so showing it
 * shifts no label.
 */
const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    marginBottom: 10,
  },
  item: { paddingTop: 8, paddingBottom: 11 },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 3 },
  gap: { width: 15 },
});
