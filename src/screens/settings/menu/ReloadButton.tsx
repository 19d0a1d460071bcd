/*
 * Draws Reload as a full-width button whose background is a gradient laid behind the label. The
 * gradient fills the button absolutely, and the button clips it to its rounded corners. The caller
 * says through pinned whether the button stands alone or follows the rows, which adds a top
 * margin.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { translationsKeys } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { gradientStops } from '../rows';

/**
 * Both points have y 0, so the colours run straight from left to right.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** Reload as a button of its own, when it is no menu row. */
export function ReloadButton({ onPress, pinned }: { onPress: () => void; pinned: boolean }) {
  // The branding's background may be one colour or a list; gradientStops turns either into the
  // list the gradient takes.
  const { primaryButtonBackground, white } = useBranding();
  return (
    <TouchableOpacity
      testID="settings-reload-button"
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, pinned ? null : styles.afterRows]}
    >
      <LinearGradient
        testID="settings-reload-fill"
        colors={gradientStops(primaryButtonBackground)}
        start={LEFT}
        end={RIGHT}
        style={StyleSheet.absoluteFill}
      />
      <AppText text={translationsKeys.reload} size="medium" color={white} textAlign="center" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  afterRows: { marginTop: 20 },
});
