/*
 * Lays out the top row of the player: the name takes the free width and pushes the close button to
 * the far edge. What closing does is left to handleBackPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { X_MARK_ICON } from '@/components/icons';

import { CantrolMediaName } from './CantrolMediaName';
import type { CantrolInfo } from './types';

/**
 * The memoised bar compares both props by reference, so a caller must pass the same info object
 * and callback to spare it a render.
 */
type CantrolTopProps = { info: CantrolInfo; handleBackPress: () => void };

function CantrolTopBar({ info, handleBackPress }: CantrolTopProps) {
  return (
    <View style={styles.row}>
      <CantrolMediaName info={info} />
      <Pressable
        testID="player-close"
        accessibilityRole="button"
        onPress={handleBackPress}
        style={styles.close}
      >
        <X_MARK_ICON width={35} height={35} />
      </Pressable>
    </View>
  );
}

/** The media name and the close X; memoised so a progress tick passes it by. */
export const CantrolTop = memo(CantrolTopBar);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  close: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
});
