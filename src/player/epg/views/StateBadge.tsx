/*
 * Turns a row state into its two visual marks, shared by the strip's boxes and the opened list's
 * rows. The dot looks its colour up by state; the badge has a filled label for "live" and prints
 * the state as text otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import type { EpgRowState } from '../types';
import { LIVE_BADGE_COLOR, SELECTED_TEXT, STATE_COLORS } from './epgLook';

/** The coloured dot before a programme's name: it tells the state. */
export function StateDot({ type }: { type: EpgRowState }) {
  return <View style={[styles.dot, { backgroundColor: STATE_COLORS[type] }]} />;
}

/** A red label for the running programme, plain text for the other states. */
export function StateBadge({ type, selected = false }: { type: EpgRowState; selected?: boolean }) {
  // This branch returns before `selected` is read, so the live label looks the same in a selected
  // box.
  if (type === 'live') {
    return (
      <View style={styles.live}>
        <View style={styles.liveDot} />
        <AppText text="live" size="small" fontWeight="bold" numberOfLines={1} style={styles.text} />
      </View>
    );
  }
  // The state's own string is handed over as the text, so renaming a state in EpgRowState also
  // changes what is shown here.
  return (
    <AppText
      text={type}
      numberOfLines={1}
      color={selected ? SELECTED_TEXT : '#fff'}
      style={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3 },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: LIVE_BADGE_COLOR,
  },
  liveDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#fff' },
  text: { fontSize: 10 },
});
