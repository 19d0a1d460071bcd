/*
 * Joins the form state, the error text and the login flow for the login page. A press either marks
 * the empty fields and stops, or starts one login whose callbacks set the error text or clear the
 * form and open the playlist parsing route.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { PARSE_PLAYLIST_PATH } from '@/app/routes';
import { goToRoute } from '@/app/navigation';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';

import type { ServerOption } from './loginFlow';
import {
  createLoginFormData,
  emptyFields,
  reducerFormData,
  type LoginFormAction,
} from './loginForm';
import { useLoginContext } from './LoginProvider';
import { useLogin } from './useLogin';

export function useLoginForm(selectedServer: ServerOption | null | undefined) {
  const { navigator } = useLoginContext();
  const { handleLogin } = useLogin();
  const [formData, dispatch] = useReducer(reducerFormData, undefined, () => createLoginFormData());
  const [errorText, setErrorText] = useState('');
  // A ref changes at once, whereas state would still show its old value to a second press before
  // the next render.
  const running = useRef(false);
  const isLoading = useAppSelector((state) => state.global.isLoading);
  const dispatchReducer = useCallback((action: LoginFormAction) => dispatch(action), []);

  const proceedAfterLogin = useCallback(() => {
    // Only the shown fields are cleared, so a preset brand survives for the next login.
    for (const name of formData.keys) dispatch({ type: 'update', inputName: name, value: '' });
    goToRoute(navigator, PARSE_PLAYLIST_PATH);
  }, [navigator, formData.keys]);

  const onPress = useCallback(() => {
    Keyboard.dismiss();
    // Two presses before the button re-renders as disabled must not start two logins.
    if (running.current || store.getState().global.isLoading) return;
    const form = formData;
    const empty = emptyFields(form);
    if (empty.length > 0) {
      // Every empty field is marked, not just the first one.
      for (const name of empty) dispatch({ type: 'error', inputName: name, error: true });
      setErrorText('fields_are_empty');
      return;
    }
    setErrorText('');
    running.current = true;
    void handleLogin({
      provider: form.fields.provider.value,
      username: form.fields.username.value,
      password: form.fields.password.value,
      selectedServer,
      errorCallback: setErrorText,
      proceedAfterLogin,
    }).finally(() => {
      // Runs after a failed login too, so the user can try again.
      running.current = false;
    });
  }, [formData, handleLogin, proceedAfterLogin, selectedServer]);

  const isButtonClickable = emptyFields(formData).length === 0 && !isLoading;

  return { formData, dispatchReducer, errorText, onPress, isButtonClickable };
}
