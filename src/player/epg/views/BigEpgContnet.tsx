/*
 * Shows the selected day's rows in a virtualised list that pads itself with placeholders once its
 * height is known. A layout event leads, after a pause, to a row count; the count sets the padding
 * and also releases the effect that scrolls to the running programme. Row presses go to pressRow,
 * which gets closing the panel as a callback.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useEpgContext } from '../EpgContext';
import type { EpgRow } from '../types';
import { BigEpgBox } from './BigEpgBox';
import {
  LIST_ROW_GAP,
  LIST_ROW_HEIGHT,
  listScrollOffset,
  pressRow,
  visibleRowCount,
} from './panelGeometry';

/**
 * Each layout event restarts this wait, so only the last height of a burst is turned into a row
 * count.
 */
const LAYOUT_SETTLE_MS = 350;
/**
 * getItemLayout multiplies this by the index, so it must stay equal to the height plus bottom
 * margin that BigEpgBox draws; otherwise scroll offsets and the drawn rows drift apart.
 */
const ROW_SLOT = LIST_ROW_HEIGHT + LIST_ROW_GAP;

/**
 * A placeholder's index continues the real rows' count, so indexes are unique within the list.
 */
const keyOf = (row: EpgRow) => String(row.index);

/** The opened panel's list of the shown day, scrolled to the running programme. */
export function BigEpgContnet() {
  const { todayEpg, fillEpmptEpg, liveObj, selectedDay } = useEpgContext();
  const { showControls, setOpen, setSelectedEpgInfo } = useEpgContext();
  // Null until the first layout has settled; until then the rows are unpadded and no scroll is
  // made.
  const [count, setCount] = useState<number | null>(null);
  const list = useRef<FlatList<EpgRow>>(null);
  const height = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rows = count === null ? todayEpg : fillEpmptEpg(todayEpg, count);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => setCount(visibleRowCount(height.current)), LAYOUT_SETTLE_MS);
  };

  const liveIndex = liveObj.index;
  // An offset of 0 scrolls back to the top, while null leaves the list where the user has it.
  useEffect(() => {
    if (count === null) return;
    const offset = listScrollOffset(liveIndex, selectedDay, new Date().getDate());
    if (offset !== null) list.current?.scrollToOffset({ offset, animated: true });
  }, [liveIndex, selectedDay, count]);

  const renderItem = ({ item, index }: { item: EpgRow; index: number }) => (
    <BigEpgBox
      marginBottom={index === rows.length - 1 ? 0 : LIST_ROW_GAP}
      type={item.timePossition}
      name={item.name}
      time={item.time}
      onPress={() => pressRow(item, { showControls, setSelectedEpgInfo }, () => setOpen(false))}
    />
  );

  return (
    <FlatList
      testID="epg-list"
      ref={list}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: ROW_SLOT, offset: ROW_SLOT * index, index })}
      showsVerticalScrollIndicator={false}
      initialNumToRender={(liveIndex || 5) + 3}
      maxToRenderPerBatch={5}
      windowSize={10}
      onLayout={onLayout}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 25 },
});
