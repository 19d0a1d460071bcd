/*
 * Shows a confirmation card while the store's `isOpenExitPopup` is true and keeps no state of its
 * own. Cancelling and the popup's own `onClose` share one handler that clears the flag; confirming
 * clears it as well and then calls `exitApp`.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { exitApp } from '@/app/backKeys';
import { AppText } from '@/components/AppText';
import { ButtonTouchableOpacity } from '@/components/button';
import { Popup } from '@/components/popup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsOpenExitPopup } from '@/store/slices/globalSlice';
import { useBranding } from '@/store/useBranding';

/** Asks before leaving the app; opened by dispatching `setIsOpenExitPopup(true)`. */
export function ExitPopup() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.global.isOpenExitPopup);
  const { black, darkBlack, errorColor, secondaryButtonTextColor } = useBranding();
  const { width } = useWindowDimensions();

  const close = useCallback(() => dispatch(setIsOpenExitPopup(false)), [dispatch]);
  // Settings and collections are written as they change: there is nothing to flush.
  const exit = useCallback(() => {
    // Clears the flag first, so the question is not still open in the store if the process
    // outlives the exit.
    close();
    exitApp();
  }, [close]);

  // A plain function rather than a component defined in here, whose new identity on each render
  // would remount the text.
  const label = (text: string) => (
    <AppText
      text={text}
      size="medium"
      textAlign="center"
      numberOfLines={1}
      color={secondaryButtonTextColor}
    />
  );

  return (
    <Popup visible={isOpen} onClose={close}>
      <View
        testID="exit-popup"
        style={[
          styles.card,
          { width: width * 0.9, backgroundColor: black, boxShadow: `0px 4px 12px ${darkBlack}` },
        ]}
      >
        <AppText text="are_you_sure_you_want_to_exit" size="large" textAlign="center" />
        <View style={styles.buttons}>
          <ButtonTouchableOpacity secondaryButton onPress={close} customStyles={styles.button}>
            {label('cancel')}
          </ButtonTouchableOpacity>
          <ButtonTouchableOpacity
            backgroundColor={errorColor}
            onPress={exit}
            customStyles={styles.button}
          >
            {label('exit')}
          </ButtonTouchableOpacity>
        </View>
      </View>
    </Popup>
  );
}

/**
 * In a window 400 wide the card takes 360; less 20 of padding on each side and the gap of 10, 310
 * remain for the two buttons to share.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 20, gap: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
