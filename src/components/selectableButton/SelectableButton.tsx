/*
 * Draws a pressable chip with an optional icon before its label. It keeps no state: the caller
 * passes `selected`, `selectableLook` turns that and the branding into two colours, and a press
 * only calls back. To show a new selection, the caller must render again with the changed flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { useBranding } from '@/store/useBranding';

import { selectableLook } from './selectableLook';

export type SelectableButtonProps = {
  /** A key name is translated. */
  text?: string;
  /**
   * Also reported to screen readers, together with `disabled`.
   */
  selected?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Without an icon its wrapper is left out too, so the label gets no stray margin.
   */
  leftIcon?: ReactNode;
  /** Laid over the chip's own style; callers use it for spacing. */
  style?: StyleProp<ViewStyle>;
  /**
   * Stops both kinds of press but leaves the colours alone, so a disabled chip can still look
   * selected.
   */
  disabled?: boolean;
};

/** A chip: a bordered label that can be selected. */
export function SelectableButton({
  text,
  selected = false,
  onPress,
  onLongPress,
  leftIcon,
  style,
  disabled = false,
}: SelectableButtonProps) {
  const branding = useBranding();
  const { borderColor, textColor } = selectableLook(branding, selected);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.chip, { borderColor }, style]}
    >
      {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
      <AppText text={text} color={textColor} />
    </TouchableOpacity>
  );
}

/**
 * The border has one width for both states, so selecting a chip recolours it without shifting its
 * neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(40, 40, 40, 0.6)',
    borderRadius: 6,
    borderWidth: 1.3,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  icon: { marginRight: 6 },
});
