/*
 * Draws the screen on which the parental code is changed, using one set of four boxes for both the
 * current and the new code. The body holds no step logic: useParentalCodeChange receives each
 * finished code and returns the message, the text to show and whether entry is refused. PinInput
 * is given the message and its setter, so typing can clear a message, while Massage draws the text
 * beneath the boxes.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ScreenProps } from '@/app/screenProps';
import { AppText } from '@/components/AppText';
import { Logo, VersionAndDeviceKey } from '@/components/brand';
import { Massage } from '@/components/display';
import { translationsKeys, useTranslate } from '@/i18n';
import { defaultCodeHint, KeyboardSpacer, PinInput } from '@/screens/catalogue/lock';
import { useBranding } from '@/store/useBranding';

import { SettingsScreenFrame, useHeaderScroll } from '../rows';

import { useParentalCodeChange } from './useParentalCodeChange';

type BodyProps = { navigation: ScreenProps['navigation'] };

/** The current code, then the new one; the back key is the navigator's. */
export function ParentalCodeBody({ navigation }: BodyProps) {
  // The branding colour fills the panel behind the boxes. The default-code hint is translated here
  // because the code has to be put into the finished text, whereas the other texts are passed to
  // AppText as key names. scrollY and onScroll come from one hook call and must stay paired: the
  // scroll view reports through onScroll, and the frame takes scrollY.
  const { tabNavigatorAndHeaderBackground } = useBranding();
  const translate = useTranslate();
  const change = useParentalCodeChange();
  const { scrollY, onScroll } = useHeaderScroll();
  return (
    <SettingsScreenFrame
      testID="screen-parental-code"
      title={translationsKeys.parental_code}
      onBack={() => navigation.goBack()}
      scrollY={scrollY}
    >
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.middle}>
          <View
            testID="parental-code-panel"
            style={[styles.panel, { backgroundColor: tabNavigatorAndHeaderBackground }]}
          >
            <Logo height={80} />
            <AppText text={translationsKeys.change_parental_code} size="large" textAlign="center" />
            <AppText
              text={defaultCodeHint(translate(translationsKeys.default_code))}
              textAlign="center"
            />
            <PinInput
              width={60}
              height={60}
              onDone={change.onDone}
              parentalMassage={change.message}
              setParentalMassage={change.setMessage}
              editable={!change.refused}
            />
            <Massage text={change.shown} type={change.shownType} height={35} />
          </View>
          <VersionAndDeviceKey />
        </View>
        <KeyboardSpacer />
      </Animated.ScrollView>
    </SettingsScreenFrame>
  );
}

/** "parental-code": changes the code the lock asks for. */
export function ParentalCodeScreen({ navigation }: ScreenProps) {
  return <ParentalCodeBody navigation={navigation} />;
}

/**
 * flexGrow on the content lets the panel sit centred when there is room, yet lets the content grow
 * past the screen and scroll once KeyboardSpacer takes up space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 16 },
  middle: { flex: 1, justifyContent: 'center', gap: 16 },
  panel: { alignItems: 'center', borderRadius: 16, padding: 20, gap: 14 },
});
