/*
 * Draws the page that asks for confirmation before the device is reset. The state of the request
 * lives in `useLogOut`: the upper button runs its `confirm`, `busy` disables that button, and a
 * non-empty `message` adds an error box above it. The header arrow and the cancel button both call
 * `goBack` without looking at `busy`, so the screen can be left while a reset is still running.
 */
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { ScreenProps } from '@/app/screenProps';
import { AppText } from '@/components/AppText';
import { BackgroudImage, Logo } from '@/components/brand';
import { ButtonTouchableOpacity } from '@/components/button';
import { Massage } from '@/components/display';
import { Header } from '@/components/header';
import { translationsKeys } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { useFootInset } from '../useFootInset';
import { useLogOut } from './useLogOut';

/** Asks before the device is deactivated; the hardware back key keeps the stack's default. */
export function LogOutScreen({ navigation }: ScreenProps) {
  const { primaryButtonBackground, primaryButtonTextColor, secondaryButtonTextColor } =
    useBranding();
  // Added to a fixed 10 below, so an inset of 24 gives a bottom padding of 34 and an inset of 0
  // still leaves 10.
  const footInset = useFootInset();
  // The header floats as at rest: nothing here scrolls.
  const scrollY = useSharedValue(0);
  // After "ok" or "failed" `busy` stays true, because the log-out has opened another screen by
  // then; "unexpected" and "threw" free the button and set `message`, which is a translation key.
  const { busy, message, confirm } = useLogOut(navigation);

  return (
    <BackgroudImage>
      <View testID="screen-log-out" style={[styles.column, { paddingBottom: footInset + 10 }]}>
        <Header
          title={translationsKeys.deactivate_device}
          onClickLeftBtn={() => navigation.goBack()}
          scrollY={scrollY}
        />
        <View style={styles.middle}>
          <Logo />
          <AppText
            text={translationsKeys.deactivated_warning}
            color="#fff"
            size="medium"
            textAlign="center"
            numberOfLines={10}
            style={styles.warning}
          />
        </View>
        <View style={styles.foot}>
          {message ? (
            <View testID="log-out-message">
              <Massage text={message} type="error" />
            </View>
          ) : null}
          <ButtonTouchableOpacity
            testID="log-out-confirm"
            backgroundColor={primaryButtonBackground}
            clickable={!busy}
            onPress={() => void confirm()}
          >
            <AppText
              text={translationsKeys.deactivate_device}
              textTransform="uppercase"
              color={primaryButtonTextColor}
              size="medium"
            />
          </ButtonTouchableOpacity>
          <ButtonTouchableOpacity
            testID="log-out-cancel"
            secondaryButton
            onPress={() => navigation.goBack()}
            customStyles={styles.cancel}
          >
            <AppText
              text={translationsKeys.cancel}
              textTransform="uppercase"
              color={secondaryButtonTextColor}
              size="medium"
            />
          </ButtonTouchableOpacity>
        </View>
      </View>
    </BackgroudImage>
  );
}

/**
 * `middle` takes the height that the header and `foot` leave over, which keeps the buttons at the
 * bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  warning: { marginTop: 35 },
  foot: { paddingHorizontal: 12 },
  cancel: { marginTop: 10 },
});
