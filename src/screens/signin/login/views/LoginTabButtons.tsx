/*
 * Draws a button for each login tab and reports a press on the inactive one. The selection is a
 * prop, so the row looks different only after the parent answers `onButtonChange` with a new
 * `selectedButton`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonTouchableOpacity } from '@/components/button';
import { useBranding } from '@/store/useBranding';

import type { LoginTab } from '../LoginProvider';

/**
 * The order here is the order on screen, and each name doubles as React key, test id suffix and
 * the text given to `AppText`.
 */
const TABS: readonly LoginTab[] = ['login', 'help'];

export type LoginTabButtonsProps = {
  selectedButton?: LoginTab;
  onButtonChange: (tab: LoginTab) => void;
};

/** The active tab is drawn as the primary button and takes no press. */
export function LoginTabButtons({
  selectedButton = 'login',
  onButtonChange,
}: LoginTabButtonsProps) {
  const branding = useBranding();
  return (
    <View style={styles.row}>
      {TABS.map((tab) => {
        // One flag drives both the look and the touch handling, so a button can't look active and
        // still take a press.
        const active = tab === selectedButton;
        return (
          <ButtonTouchableOpacity
            key={tab}
            testID={`login-tab-${tab}`}
            backgroundColor={branding.primaryButtonBackground}
            secondaryButton={!active}
            clickable={!active}
            onPress={() => onButtonChange(tab)}
            customStyles={styles.button}
          >
            <AppText
              text={tab}
              size="medium"
              color={active ? branding.primaryButtonTextColor : branding.secondaryButtonTextColor}
            />
          </ButtonTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
