/*
 * Draws the seasons as a horizontal row of selectable chips. Items, labels and the press come from
 * `useSeasonsData`, while the selection stays with the caller: a press moves the mark only once a
 * new `selectedSeasonIndex` comes back.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SelectableButton } from '@/components/selectableButton';

import type { SeasonsBarProps } from './types';
import { SEASON_LIST_WINDOW, useSeasonsData } from './useSeasonsData';

/** Seasons as chips; the chosen one is selected. */
export function SeasonsBarButton({
  count,
  seassonListRef,
  selectedSeasonIndex,
  setSelectedSeasonIndex,
}: SeasonsBarProps) {
  const { data, handleItemPress, getSeasonLabel } = useSeasonsData(
    count,
    seassonListRef,
    setSelectedSeasonIndex,
  );
  // `renderItem` is a new function on each render, so the chips follow a changed selection
  // although `data` stays the same array.
  return (
    <FlatList
      {...SEASON_LIST_WINDOW}
      data={data}
      style={styles.bar}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ index }) => (
        <SelectableButton
          text={getSeasonLabel(index)}
          selected={index === selectedSeasonIndex}
          onPress={() => handleItemPress(index)}
        />
      )}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  bar: { marginBottom: 15, flexGrow: 0 },
  content: { paddingVertical: 5 },
  gap: { width: 10 },
});
