/*
 * Draws one programme as a pressable box of two lines: state badge and time above, state dot and
 * title below. It keeps no state of its own; size, row state and selection come in as props and a
 * press goes back out through one. A placeholder row has no name, time or state, so it shows the
 * fallback texts and takes the "prev" look.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DataText } from '@/components/DataText';
import { useBranding } from '@/store/useBranding';

import type { EpgRowState } from '../types';
import { NO_NAME, NO_TIME, SELECTED_TEXT } from './epgLook';
import { StateBadge, StateDot } from './StateBadge';

type SmallEpgBoxProps = {
  width: number;
  marginRight: number;
  type?: EpgRowState;
  name?: string;
  time?: string;
  isSelected?: boolean;
  onPress: () => void;
};

function SmallEpgBoxView({
  width,
  marginRight,
  type = 'prev',
  name,
  time,
  isSelected = false,
  onPress,
}: SmallEpgBoxProps) {
  const { white } = useBranding();
  // The selected box is filled with the branding's white, on which white text would vanish, so
  // time and title both switch colour.
  const text = isSelected ? SELECTED_TEXT : '#fff';
  // The programme's own title shows as sent; only the missing-title text is the app's.
  const Name = name ? DataText : AppText;
  return (
    <Pressable
      testID="epg-small-box"
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { width, marginRight, opacity: pressed ? 0.9 : 1 },
        isSelected && { backgroundColor: white },
      ]}
    >
      <View style={styles.line}>
        <StateBadge type={type} selected={isSelected} />
        <AppText text={time || NO_TIME} numberOfLines={1} color={text} style={styles.time} />
      </View>
      <View style={styles.line}>
        <StateDot type={type} />
        <Name
          text={name || NO_NAME}
          numberOfLines={1}
          color={text}
          fontWeight="bold"
          style={[styles.name, { width: width - 15 }]}
        />
      </View>
    </Pressable>
  );
}

/** One programme of the strip; a press goes to the strip, which decides. */
export const SmallEpgBox = memo(SmallEpgBoxView);

/**
 * The box height of 50 equals the strip's own height in SmallEpgContainer; change the two
 * together.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  time: { fontSize: 10 },
  name: { fontSize: 12 },
});
