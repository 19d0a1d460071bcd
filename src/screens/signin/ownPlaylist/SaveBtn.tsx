/*
 * Draws the save button and gathers what the save flow needs: the shown tab's form, the device
 * key, navigation, the error setter and the loading cover. The button is clickable only while no
 * field of that tab is blank. Checking, submitting and error handling happen in savePlaylist,
 * which gets its guards against a repeated save from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { goToRoute } from '@/app/navigation';
import { AppText } from '@/components/AppText';
import { ButtonTouchableOpacity } from '@/components/button';
import { translationsKeys } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { holdLoadingCover } from '@/store/loadingCover';
import { useBranding } from '@/store/useBranding';

import { savePlaylist } from './saveFlow';
import { blankFields, type SelectedTabInfo } from './tabSelection';

export type SaveBtnProps = {
  selectedTabInfo: SelectedTabInfo;
  setErrorText: (text: string) => void;
  isUpdatePage: boolean;
};

export function SaveBtn({ selectedTabInfo, setErrorText, isUpdatePage }: SaveBtnProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.global.isLoading);
  const deviceKey = useAppSelector((state) => state.global.deviceInfo?.device_key ?? '');
  const { white, black } = useBranding();
  // A ref and not state, because it must change at once. Two presses in one frame run the same
  // closure with the same isLoading, so only a value shared outside rendering can stop the second.
  const inFlight = useRef(false);
  const enabled = blankFields(selectedTabInfo).length === 0;

  // Built anew on each render, so it closes over the tab, device key and isLoading of that render.
  const save = () =>
    savePlaylist(
      {
        selected: selectedTabInfo,
        isUpdatePage,
        deviceKey,
        navigate: (route) => goToRoute(navigation, route),
        setErrorText,
        inFlight,
      },
      { isLoading: () => isLoading, holdCover: () => holdLoadingCover(dispatch) },
    );

  return (
    <ButtonTouchableOpacity
      testID="own-playlist-save"
      backgroundColor={white}
      clickable={enabled}
      onPress={() => void save()}
      customStyles={[styles.button, !enabled && styles.disabled]}
    >
      <AppText text={translationsKeys.save} color={black} size="medium" />
    </ButtonTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 15, marginHorizontal: 20 },
  disabled: { opacity: 0.5 },
});
