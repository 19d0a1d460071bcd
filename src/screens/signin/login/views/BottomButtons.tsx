/*
 * Draws the login button in one of two styles, with colours from the branding, and below it an
 * optional reload button. Pressing login is left to the caller, while reload navigates by itself
 * to the device configuration route and leaves the form alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goToRoute } from '@/app/navigation';
import { DEVICE_CONFIGURATION_SCREEN_PATH } from '@/app/routes';
import { AppText } from '@/components/AppText';
import { ButtonTouchableOpacity } from '@/components/button';
import { ELoginButtonStyle } from '@/config/version';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { useLoginContext } from '../LoginProvider';

export type BottomButtonsProps = {
  onPress: () => void;
  /**
   * Counts as true when left out. False both disables the button and dims it to half opacity.
   */
  clickable?: boolean;
};

/** The login button and, where the edition allows it, a way back to the start-up road. */
export function BottomButtons({ onPress, clickable = true }: BottomButtonsProps) {
  const branding = useBranding();
  const { navigator } = useLoginContext();
  const loginButtonStyle = useAppSelector((state) => state.version.config.login.loginButtonStyle);
  // Without this permission the second button is not rendered at all, so no gap remains below the
  // first.
  const hasReload = useAppSelector((state) => state.permissions.hasAccessReloadButtonInLogin);
  // Settled at the first showing, like the page layout.
  const [secondary] = useState(() => loginButtonStyle === ELoginButtonStyle.SECONDARY);

  // The secondary style passes no background colour and leaves that to the button, but its text
  // colour still comes from the branding. The primary style takes both from the branding, so text
  // and background have to switch together.
  return (
    <View style={styles.buttons}>
      {/* The dimming sits outside the touchable, whose own opacity is its press feedback. */}
      <View style={{ opacity: clickable ? 1 : 0.5 }}>
        <ButtonTouchableOpacity
          testID="login-button"
          onPress={onPress}
          clickable={clickable}
          secondaryButton={secondary}
          backgroundColor={secondary ? undefined : branding.primaryButtonBackground}
        >
          <AppText
            text="login"
            size="medium"
            color={secondary ? branding.secondaryButtonTextColor : branding.primaryButtonTextColor}
          />
        </ButtonTouchableOpacity>
      </View>
      {hasReload ? (
        <ButtonTouchableOpacity
          testID="login-reload"
          backgroundColor={branding.white}
          onPress={() => goToRoute(navigator, DEVICE_CONFIGURATION_SCREEN_PATH)}
        >
          <AppText text="reload" size="medium" color={branding.black} />
        </ButtonTouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 15 },
});
