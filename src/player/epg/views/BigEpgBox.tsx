import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DataText } from '@/components/DataText';

import type { EpgRowState } from '../types';
import { NO_NAME, NO_TIME } from './epgLook';
import { LIST_ROW_HEIGHT } from './panelGeometry';
import { StateBadge, StateDot } from './StateBadge';

type BigEpgBoxProps = {
  marginBottom: number;
  type?: EpgRowState;
  name?: string;
  time?: string;
  onPress: () => void;
};

function BigEpgBoxView({ marginBottom, type = 'prev', name, time, onPress }: BigEpgBoxProps) {
  // The programme's own title shows as sent; only the missing-title text is the app's.
  const Name = name ? DataText : AppText;
  return (
    <Pressable
      testID="epg-big-box"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { marginBottom, opacity: pressed ? 0.9 : 1 }]}
    >
      <StateDot type={type} />
      <Name text={name || NO_NAME} numberOfLines={1} fontWeight="bold" style={styles.name} />
      <StateBadge type={type} />
      <AppText text={time || NO_TIME} numberOfLines={1} textAlign="right" style={styles.time} />
    </Pressable>
  );
}

/** One programme of the opened list; a press goes to the list, which decides. */
export const BigEpgBox = memo(BigEpgBoxView);

const styles = StyleSheet.create({
  row: { height: LIST_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 12 },
  time: { width: 80, fontSize: 10 },
});
