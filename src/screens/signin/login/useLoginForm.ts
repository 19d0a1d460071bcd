import { useCallback, useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import { PARSE_PLAYLIST_PATH } from '@/app/routes';
import { goToRoute } from '@/app/navigation';
import { useAppSelector } from '@/store/hooks';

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
  const isLoading = useAppSelector((state) => state.global.isLoading);
  const dispatchReducer = useCallback((action: LoginFormAction) => dispatch(action), []);

  const proceedAfterLogin = useCallback(() => {
    for (const name of formData.keys) dispatch({ type: 'update', inputName: name, value: '' });
    goToRoute(navigator, PARSE_PLAYLIST_PATH);
  }, [navigator, formData.keys]);

  const onPress = useCallback(() => {
    Keyboard.dismiss();
    const form = formData;
    const empty = emptyFields(form);
    if (empty.length > 0) {
      for (const name of empty) dispatch({ type: 'error', inputName: name, error: true });
      setErrorText('fields_are_empty');
      return;
    }
    setErrorText('');
    void handleLogin({
      provider: form.fields.provider.value,
      username: form.fields.username.value,
      password: form.fields.password.value,
      selectedServer,
      errorCallback: setErrorText,
      proceedAfterLogin,
    });
  }, [formData, handleLogin, proceedAfterLogin, selectedServer]);

  const isButtonClickable = emptyFields(formData).length === 0 && !isLoading;

  return { formData, dispatchReducer, errorText, onPress, isButtonClickable };
}
