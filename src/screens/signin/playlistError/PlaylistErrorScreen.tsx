/*
 * Shows status, user name, password and expiry of an account, with buttons to change the playlist
 * or deactivate the device. The rows draw on two parts of the store: status and expiry come from
 * `userInfo`, the credentials from the playlist URL in `deviceInfo`. The credentials can therefore
 * show even when no account was loaded. Helper functions turn the raw values into row values, and
 * the screen itself keeps only whether the password is shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { goToRoute } from '@/app/navigation';
import { LOG_OUT_PATH } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';
import { AppText } from '@/components/AppText';
import { BackgroudImage, Logo, VersionAndDeviceKey } from '@/components/brand';
import { ButtonTouchableOpacity } from '@/components/button';
import { InfoText } from '@/components/display';
import { Header } from '@/components/header';
import { translationsKeys } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsOpenExitPopup } from '@/store/slices/globalSlice';
import { useBranding } from '@/store/useBranding';

import { useFootInset } from '../useFootInset';
import { credentialValue, expiryValue, statusValue } from './accountRows';
import { changePlaylistTarget } from './changePlaylistTarget';
import { PasswordValue } from './PasswordValue';
import { playlistCredentials } from './playlistCredentials';
import { rowValueView } from './rowValueView';

/**
 * What the app knows of an account it can't use, with the ways on: another playlist or
 * deactivating the device. The hardware back key keeps the stack's default.
 */
export function PlaylistErrorScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // May be null: the status row then reads "Wrong" and the expiry row "_".
  const userInfo = useAppSelector((state) => state.global.userInfo);
  const deviceInfo = useAppSelector((state) => state.global.deviceInfo);
  // Decides where "Change Playlist" leads: NONE opens the change screen, while ADD and UPDATE open
  // the add screen with a different `type` parameter.
  const mode = useAppSelector((state) => state.global.usesOwnPlaylistVersions);
  // These colours work in pairs. `black` fills the card and is also the text colour on the `white`
  // button, so changing one of them affects both places.
  const { primaryButtonBackground, primaryButtonTextColor, white, black } = useBranding();
  // Pads the whole column, so the version and device key line below the scroll view is lifted too,
  // not just the scrolled content.
  const footInset = useFootInset();
  // The header floats as at rest: this screen doesn't report its scrolling.
  const scrollY = useSharedValue(0);
  // Local state, so the password is masked again whenever the screen is mounted anew. It lives
  // here because `PasswordValue` only receives it and reports presses.
  const [passwordShown, setPasswordShown] = useState(false);

  // Read again on each render, so a new playlist in the store refreshes both rows. Each part is
  // null when the URL lacks it, and its row then reads "-".
  const { username, password } = playlistCredentials(deviceInfo);

  // The target is worked out at the press from the mode of the latest render, so a mode that
  // changes while the screen is open is respected.
  const changePlaylist = () => {
    const target = changePlaylistTarget(mode);
    goToRoute(navigation, target.name, target.params);
  };

  // The header's left button opens the exit popup instead of going back, so it differs from the
  // hardware back key. The `row-…` test IDs wrap whole rows, letting a test look for a value
  // inside one row. The eye flips the previous state through an updater function, so two presses
  // handled together cancel out instead of both setting the same value.
  return (
    <BackgroudImage>
      <View testID="screen-playlist-error" style={[styles.column, { paddingBottom: footInset }]}>
        <Header
          title={translationsKeys.playlist_error}
          onClickLeftBtn={() => dispatch(setIsOpenExitPopup(true))}
          scrollY={scrollY}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.intro}>
            <Logo width={180} />
            <AppText
              text={translationsKeys.broken_playlist}
              size="medium"
              textAlign="center"
              numberOfLines={0}
              style={styles.introText}
            />
          </View>
          <View style={[styles.card, { backgroundColor: black }]}>
            <View testID="row-status">
              <InfoText
                title={translationsKeys.status}
                value={rowValueView(statusValue(userInfo))}
              />
            </View>
            <View testID="row-username">
              <InfoText
                title={translationsKeys.username}
                value={rowValueView(credentialValue(username))}
              />
            </View>
            <View testID="row-password">
              <InfoText
                title={translationsKeys.password}
                value={
                  <PasswordValue
                    password={password}
                    shown={passwordShown}
                    onToggle={() => setPasswordShown((shown) => !shown)}
                  />
                }
              />
            </View>
            <View testID="row-exp-date">
              <InfoText
                title={translationsKeys.playlist_exp_date}
                value={rowValueView(expiryValue(userInfo))}
              />
            </View>
            <ButtonTouchableOpacity
              backgroundColor={primaryButtonBackground}
              onPress={changePlaylist}
              customStyles={styles.firstButton}
              testID="playlist-error-change"
            >
              <AppText text={translationsKeys.change_playlist} color={primaryButtonTextColor} />
            </ButtonTouchableOpacity>
            <ButtonTouchableOpacity
              backgroundColor={white}
              onPress={() => goToRoute(navigation, LOG_OUT_PATH)}
              testID="playlist-error-deactivate"
            >
              <AppText text={translationsKeys.deactivate_device} color={black} size="medium" />
            </ButtonTouchableOpacity>
          </View>
        </ScrollView>
        <VersionAndDeviceKey />
      </View>
    </BackgroudImage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // Centred when it fits; scrolls on short screens rather than squeezing the card.
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  intro: { alignItems: 'center' },
  introText: { marginTop: 20 },
  card: { marginTop: 60, borderRadius: 16, padding: 20 },
  firstButton: { marginBottom: 10 },
});
