/*
 * Draws a rounded, pressable pill around its children, with a border in the branding's white. A
 * disabled pill is dimmed by its outer view, while the touchable inside gets the same flag twice:
 * as the prop that stops presses and as the state screen readers announce.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useBranding } from '@/store/useBranding';

type CardButtonProps = {
  testID: string;
  onPress: () => void;
  backgroundColor: string;
  activeOpacity: number;
  disabled?: boolean;
  children: ReactNode;
};

/** A pill of the card's button row. */
export function CardButton({
  testID,
  onPress,
  backgroundColor,
  activeOpacity,
  disabled = false,
  children,
}: CardButtonProps) {
  const { white } = useBranding();
  // The dimming sits outside: the touchable sets its own opacity.
  return (
    <View style={disabled ? styles.disabled : null}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={onPress}
        style={[styles.pill, { backgroundColor, borderColor: white }]}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 0.3 multiplies with the opacity the touchable sets on itself, so neither overwrites the
 * other.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 50,
    paddingHorizontal: 18,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
});
