/*
 * Draws the form that replaces the user name and password of the device's playlist. The fields
 * live in a reducer seeded from that playlist: Inputs dispatches typing into it, and
 * submitChangePlaylist dispatches error marks into it and runs the migration. Focus reported by
 * Inputs opens the spacer at the end of the scroll content, which leaves room for the keyboard.
 * The message is separate state, so typing clears a field's mark but not the text.
 */
import { useReducer, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import Reanimated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { goToRoute } from '@/app/navigation';
import type { ScreenProps } from '@/app/screenProps';
import { AppText } from '@/components/AppText';
import { BackgroudImage, Logo, VersionAndDeviceKey } from '@/components/brand';
import { ButtonTouchableOpacity } from '@/components/button';
import { Header } from '@/components/header';
import { translationsKeys } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { useFootInset } from '../useFootInset';
import { initialFormFor, prefillActions, reducerFormData } from './changePlaylistForm';
import { submitChangePlaylist } from './changePlaylistSubmit';
import { Inputs } from './Inputs';
import { useKeyboardSpacer } from './useKeyboardSpacer';

/** Other credentials for the same provider; the migration finds a server that takes them. */
export function ChangePlaylistScreen({ navigation }: ScreenProps) {
  const deviceInfo = useAppSelector((state) => state.global.deviceInfo);
  const branding = useBranding();
  const footInset = useFootInset();
  const playlist = deviceInfo?.playlist;
  // The initializer runs at mount only, so a later playlist reaches the fields through the
  // comparison below, not through this line.
  const [formData, dispatch] = useReducer(reducerFormData, playlist, initialFormFor);
  const [message, setMessage] = useState('');
  const [isOpenKeyBoard, setOpenKeyBoard] = useState(false);
  const spacer = useKeyboardSpacer(isOpenKeyBoard);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // A ref and not state: a second press that comes before the next render must already see it set.
  const submitting = useRef(false);

  // The device's playlist may change under the screen (a migration elsewhere): follow it.
  const [playlistSeen, setPlaylistSeen] = useState(playlist);
  // Setting state while rendering makes React run this component again before it draws the
  // children, and the second pass finds the two equal, which ends the loop. Playlists compare by
  // text, so a new deviceInfo object with the same playlist leaves typed values alone. A changed
  // playlist overwrites them, while a change to no playlist yields no actions and the fields keep
  // what they held.
  if (playlistSeen !== playlist) {
    setPlaylistSeen(playlist);
    prefillActions(playlist).forEach(dispatch);
  }

  // The keyboard closes even on a press that the guard then ignores. The guard is set before the
  // first await, so of two quick presses only the first starts a migration.
  const submit = async () => {
    Keyboard.dismiss();
    if (submitting.current) return;
    submitting.current = true;
    try {
      const shown = await submitChangePlaylist({
        form: formData,
        deviceInfo,
        navigate: (route) => goToRoute(navigation, route),
        dispatch,
      });
      // A success leaves the last message standing; only a new one replaces it.
      if (shown !== undefined) setMessage(shown);
    } finally {
      // Released on every outcome, so after a refused account or an empty field the user can
      // correct the form and press again.
      submitting.current = false;
    }
  };

  return (
    <BackgroudImage>
      <View testID="screen-change-playlist" style={[styles.column, { paddingBottom: footInset }]}>
        <Header
          title={translationsKeys.change_playlist}
          onClickLeftBtn={() => navigation.goBack()}
          scrollY={scrollY}
        />
        <Reanimated.ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <View style={[styles.box, { backgroundColor: branding.tabNavigatorAndHeaderBackground }]}>
            <View style={styles.logo}>
              <Logo />
            </View>
            <Inputs setOpenKeyBoard={setOpenKeyBoard} formData={formData} dispatch={dispatch} />
            <View testID="change-playlist-message" style={styles.message}>
              {message ? (
                <AppText text={message} textAlign="center" color={branding.errorColor} />
              ) : null}
            </View>
            <ButtonTouchableOpacity
              testID="change-playlist-submit"
              backgroundColor={branding.primaryButtonBackground}
              onPress={() => void submit()}
              customStyles={styles.button}
            >
              <AppText
                text={translationsKeys.change_playlist}
                color={branding.primaryButtonTextColor}
                size="medium"
              />
            </ButtonTouchableOpacity>
          </View>
          <VersionAndDeviceKey />
          <Animated.View testID="change-playlist-spacer" style={{ height: spacer }} />
        </Reanimated.ScrollView>
      </View>
    </BackgroudImage>
  );
}

export default ChangePlaylistScreen;

/**
 * The message box keeps its height of 63 while empty, so the button below it doesn't move when a
 * short message appears.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  box: {
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 20,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 20,
  },
  logo: { marginBottom: 20 },
  message: { height: 63, width: '100%', justifyContent: 'center' },
  button: { width: '100%' },
});
