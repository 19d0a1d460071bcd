/*
 * Lets the user add a playlist, or edit the present one, through two forms on two tabs. Both forms
 * live here in their own reducers and reach the fields through `FormContextsProvider`, so a tab
 * switch doesn't lose what was typed in either. The active index picks the form that `SaveBtn`
 * receives, and the button reports problems back through `setErrorText`. Leaving a tab with a
 * message showing clears the message and that tab's error marks.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/screenProps';
import { Logo } from '@/components/brand';
import { Massage } from '@/components/display';
import { Header } from '@/components/header';
import { EOwnPlaylistVersions } from '@/config/enums';
import { translationsKeys } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { FormContextsProvider } from './FormContexts';
import {
  applyActions,
  initialInputsStateForAttachUrl,
  initialInputsStateForXtreamAccount,
  inputsReducer,
  reducerActionTypes,
  type AttachUrlKey,
  type InputsDispatch,
  type XtreamAccountKey,
} from './ownPlaylistForms';
import { editPrefill } from './prefill';
import { SaveBtn } from './SaveBtn';
import { ATTACH_URL_TAB, selectedTabInfo } from './tabSelection';
import { TabContainer } from './TabContainer';
import { useKeyboardHelper } from './useKeyboardHelper';

/**
 * Params are known only as an object here, so `in` has to prove the key before it is read. Missing
 * params or a missing type give undefined, which opens the page in add mode.
 */
function routeType(params: object | undefined): unknown {
  return params && 'type' in params ? params.type : undefined;
}

/**
 * Sends one action per key and touches just the error flag, so the typed values stay.
 */
function clearErrors(keys: readonly string[], dispatch: InputsDispatch) {
  for (const name of keys) dispatch({ type: reducerActionTypes.error, name, error: false });
}

export function AddPlaylistBody({ navigation, route }: ScreenProps) {
  const isUpdatePage = routeType(route.params) === EOwnPlaylistVersions.UPDATE;
  const { darkBlack, black } = useBranding();
  const { bottom } = useSafeAreaInsets();
  const { scrollY, onScroll, spacerStyle } = useKeyboardHelper();
  const playlist = useAppSelector((state) => state.global.deviceInfo?.playlist);

  // Edit mode fills both forms once, from the playlist the device has as the screen opens.
  const [prefill] = useState(() => editPrefill(isUpdatePage ? playlist : null));
  // The third argument builds the starting state once, by applying the prefill actions to the
  // empty form. A playlist that changes later therefore doesn't overwrite what the user is typing.
  const [attachUrlForm, attachUrlDispatch] = useReducer(
    inputsReducer<AttachUrlKey>,
    initialInputsStateForAttachUrl,
    (form) => applyActions(form, prefill.attachUrl),
  );
  const [xtreamAccountForm, xtreamAccountDispatch] = useReducer(
    inputsReducer<XtreamAccountKey>,
    initialInputsStateForXtreamAccount,
    (form) => applyActions(form, prefill.xtreamAccount),
  );
  // Edit mode starts on this tab as well, whichever form the prefill has filled.
  const [activeTabSectorIndex, setActiveTabSectorIndex] = useState(ATTACH_URL_TAB);
  const [errorText, setErrorText] = useState('');

  // Each form is paired with its own dispatch, so code that is handed the selected pair writes to
  // the form it reads from.
  const attachUrlValue = { formData: attachUrlForm, dispatch: attachUrlDispatch };
  const xtreamAccountValue = { formData: xtreamAccountForm, dispatch: xtreamAccountDispatch };
  // Worked out on each render instead of being stored, so it follows both the index and the latest
  // form values.
  const selected = selectedTabInfo(activeTabSectorIndex, attachUrlValue, xtreamAccountValue);

  // Runs after the index setter, so `selected` is still the tab being left.
  const clearError = () => {
    // An empty text means no message is showing, so an ordinary tab switch dispatches nothing.
    if (!errorText) return;
    setErrorText('');
    clearErrors(selected.formData.keys, selected.dispatch);
  };

  // 'handled' lets a button take its tap while the keyboard is open, instead of losing the first
  // tap to closing it. The throttle of 16 milliseconds gives about one scroll event per frame.
  return (
    <FormContextsProvider attachUrlValue={attachUrlValue} xtreamAccountValue={xtreamAccountValue}>
      <View testID="screen-add-playlist" style={[styles.root, { backgroundColor: darkBlack }]}>
        <Header
          title={isUpdatePage ? translationsKeys.edit_playlist : translationsKeys.add_playlist}
          onClickLeftBtn={() => navigation.goBack()}
          scrollY={scrollY}
        />
        <Animated.ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <View style={styles.logo}>
            <Logo />
          </View>
          <View style={[styles.card, { backgroundColor: black, paddingBottom: bottom + 10 }]}>
            <TabContainer
              activeTabSectorIndex={activeTabSectorIndex}
              setActiveTabSectorIndex={setActiveTabSectorIndex}
              clearError={clearError}
            />
            <View testID="own-playlist-message">
              <Massage text={errorText} type="error" />
            </View>
            <SaveBtn
              selectedTabInfo={selected}
              setErrorText={setErrorText}
              isUpdatePage={isUpdatePage}
            />
          </View>
          <Animated.View style={spacerStyle} />
        </Animated.ScrollView>
      </View>
    </FormContextsProvider>
  );
}

/**
 * The content is at least as tall as the scroll view, and the logo takes what the card leaves:
 * with a height of 800 and no spacer that is 800 - 520 = 280. On a shorter screen the content
 * grows past the view and scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  card: { height: 520, borderTopLeftRadius: 35, borderTopRightRadius: 35 },
});
