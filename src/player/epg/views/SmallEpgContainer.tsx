/*
 * Shows the chosen day's programmes as a horizontal snapping list and keeps it scrolled to the
 * selected one. Rows and selection come from the EPG context, while the measured width gives the
 * box width and interval that the rows, the item layout and the scroll offset share. A press
 * passes the row and the context's callbacks to pressRow.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { programmeKey } from '@/player/live/selection';

import { useEpgContext } from '../EpgContext';
import type { EpgRow } from '../types';
import { pressRow, STRIP_BOXES, stripGeometry, stripScrollOffset } from './panelGeometry';
import { SmallEpgBox } from './SmallEpgBox';

const SCROLL_DELAY_MS = 100;
/**
 * Scroll events restart this wait. They come about 16 ms apart, so a steady scroll keeps pushing
 * it back and showControls runs once the events pause for 30 ms.
 */
const SCROLL_IDLE_MS = 30;

/**
 * Programme ids can be empty or repeated, but placeholders continue the real rows' numbering, so
 * an index is unique within the list.
 */
const keyOf = (row: EpgRow) => String(row.index);

/** The closed panel's strip of three programme boxes, scrolled to the selection. */
export function SmallEpgContainer() {
  const { todayEpg, fillEpmptEpg, selectedEpgInfo, setSelectedEpgInfo, showControls } =
    useEpgContext();
  const { selectedDay, open } = useEpgContext();
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<EpgRow>>(null);
  const scrollIdle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rows = fillEpmptEpg(todayEpg, STRIP_BOXES);
  const { boxWidth, interval } = stripGeometry(width);

  const selectionKey = programmeKey(selectedEpgInfo);
  const rowCount = rows.length;
  useEffect(() => {
    const offset = stripScrollOffset(selectedEpgInfo, rowCount, selectedDay, interval);
    // A further change within 100 ms cancels the pending scroll, so the strip moves once, to the
    // latest offset.
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset, animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the selected programme, the interval, the day and opening
  }, [selectionKey, interval, selectedDay, open]);

  useEffect(
    () => () => {
      if (scrollIdle.current) clearTimeout(scrollIdle.current);
    },
    [],
  );

  // The controls stay while the user scrolls the strip.
  const onScroll = useCallback(() => {
    if (scrollIdle.current) clearTimeout(scrollIdle.current);
    scrollIdle.current = setTimeout(showControls, SCROLL_IDLE_MS);
  }, [showControls]);

  // The last box has no margin after it; in a strip 310 wide the others get 105 - 100 = 5.
  const renderItem = ({ item, index }: { item: EpgRow; index: number }) => (
    <SmallEpgBox
      width={boxWidth}
      marginRight={index === rows.length - 1 ? 0 : interval - boxWidth}
      type={item.timePossition}
      name={item.name}
      time={item.time}
      isSelected={programmeKey(item) === selectionKey}
      onPress={() => pressRow(item, { showControls, setSelectedEpgInfo })}
    />
  );

  return (
    <FlatList
      testID="epg-strip"
      ref={list}
      style={styles.strip}
      horizontal
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: interval, offset: interval * index, index })}
      snapToInterval={interval > 0 ? interval : undefined}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={10}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, flexGrow: 0 },
});
