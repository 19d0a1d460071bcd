/*
 * Covers the login form from the inside out: the form record and its reducer, the `useLoginForm`
 * hook built on them, the login context and the server options. The hook runs with the app's real
 * store, but `handleLogin` is replaced by a mock that does nothing. The tests therefore take the
 * request the mock received and call its callbacks themselves to play a success or a failure. No
 * request leaves these tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PARSE_PLAYLIST_PATH } from '@/app/routes';
import { APP_INFO } from '@/config/edition';
import { setIsLoading } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

import * as loginFlow from '../loginFlow';
import { createLoginFormData, emptyFields, reducerFormData } from '../loginForm';
import { LoginProvider, useLoginContext } from '../LoginProvider';
import { fetchServerOptions } from '../serverOptions';
import { useLoginForm } from '../useLoginForm';

describe('the login form record', () => {
  // A preset brand removes the provider from `keys`, which lists the fields to show, while
  // `fields.provider` still exists and carries the brand. An empty preset counts as none.
  it.each([
    [null, ['provider', 'username', 'password'], ''],
    ['', ['provider', 'username', 'password'], ''],
    ['Acme TV', ['username', 'password'], 'Acme TV'],
  ])('a preset brand of %p shows %p', (preset, keys, brand) => {
    const form = createLoginFormData(preset);
    expect(form.keys).toEqual(keys);
    expect(form.fields.provider.value).toBe(brand);
    expect(form.fields.password.secureTextEntry).toBe(true);
  });

  it('each action changes only the field it names', () => {
    let form = createLoginFormData(null);
    form = reducerFormData(form, { type: 'error', inputName: 'username', error: true });
    form = reducerFormData(form, { type: 'error', inputName: 'password', error: true });
    // Typing into a field clears its own error mark. The password was marked too and keeps its
    // mark, because the action does not name it.
    form = reducerFormData(form, { type: 'update', inputName: 'username', value: 'nora' });
    expect(form.fields.username).toMatchObject({ value: 'nora', error: false });
    expect(form.fields.password).toMatchObject({ value: '', error: true });
    form = reducerFormData(form, {
      type: 'showPassword',
      inputName: 'password',
      secureTextEntry: false,
    });
    expect(form.fields.password).toMatchObject({ secureTextEntry: false, error: true });
    const unknown = { type: 'clear', inputName: 'username' } as unknown as Parameters<
      typeof reducerFormData
    >[1];
    // `toBe` asks for the very same object: an action the reducer does not know must not create a
    // new state, and React can then skip the update.
    expect(reducerFormData(form, unknown)).toBe(form);
  });

  it('a field of blanks only is empty', () => {
    let form = createLoginFormData(null);
    form = reducerFormData(form, { type: 'update', inputName: 'provider', value: 'Acme' });
    // Three blanks count as empty, while " p " in the password passes because something remains
    // between its blanks.
    form = reducerFormData(form, { type: 'update', inputName: 'username', value: '   ' });
    form = reducerFormData(form, { type: 'update', inputName: 'password', value: ' p ' });
    expect(emptyFields(form)).toEqual(['username']);
  });
});

describe('useLoginForm', () => {
  const navigate = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LoginProvider navigator={{ navigate }}>{children}</LoginProvider>
    </Provider>
  );
  let handleLogin: jest.SpyInstance;

  beforeEach(() => {
    navigate.mockClear();
    // The hook finds this mock because the spy replaces the export on the module object. It
    // resolves without calling either callback.
    handleLogin = jest.spyOn(loginFlow, 'handleLogin').mockResolvedValue(undefined);
    // The store outlives each test, and one of them leaves loading on, which would block the
    // button in the next.
    store.dispatch(setIsLoading(false));
  });
  afterEach(() => handleLogin.mockRestore());

  // Mounts the hook with a picked server and fills the three fields in one `act`, so the caller
  // gets a hook that has already rendered the typed values.
  function typed(values: Record<'provider' | 'username' | 'password', string>) {
    const hook = renderHook(() => useLoginForm({ id: 41, name: 'N0', host: 'http://n.example' }), {
      wrapper,
    });
    act(() => {
      for (const [inputName, value] of Object.entries(values)) {
        hook.result.current.dispatchReducer({
          type: 'update',
          inputName: inputName as 'provider',
          value,
        });
      }
    });
    return hook;
  }

  it('blank fields are marked, the message says so and nothing is sent', () => {
    const { result } = typed({ provider: 'Nordlys', username: '  ', password: '' });
    expect(result.current.isButtonClickable).toBe(false);
    // Called although the button is not clickable: the hook checks the fields itself and does not
    // rely on the view to hold the press back.
    act(() => result.current.onPress());
    expect(result.current.formData.fields.username.error).toBe(true);
    expect(result.current.formData.fields.password.error).toBe(true);
    expect(result.current.formData.fields.provider.error).toBe(false);
    expect(result.current.errorText).toBe('fields_are_empty');
    expect(handleLogin).not.toHaveBeenCalled();
  });

  it('the button waits while a login runs', () => {
    const { result } = typed({ provider: 'Nordlys', username: 'nora', password: 'p' });
    expect(result.current.isButtonClickable).toBe(true);
    act(() => {
      // The wait follows the store's loading flag, so a cover raised outside this form disables
      // the button too.
      store.dispatch(setIsLoading(true));
    });
    expect(result.current.isButtonClickable).toBe(false);
  });

  it('a preset brand is sent without a field, and a success clears only the two shown', () => {
    const preset = jest.replaceProperty(APP_INFO, 'loginProviderInitialBrandName', 'Acme TV');
    const { result } = renderHook(() => useLoginForm(null), { wrapper });
    // The preset is put back straight after mounting. The form still has "Acme TV" afterwards, so
    // the brand was read when the form was created and not again at the press.
    preset.restore();
    expect(result.current.formData.keys).toEqual(['username', 'password']);
    act(() => {
      result.current.dispatchReducer({ type: 'update', inputName: 'username', value: 'u' });
      result.current.dispatchReducer({ type: 'update', inputName: 'password', value: 'p' });
    });
    act(() => result.current.onPress());
    const [request] = handleLogin.mock.calls[0] as [loginFlow.LoginRequest];
    expect(request.provider).toBe('Acme TV');
    act(() => request.proceedAfterLogin());
    const { fields } = result.current.formData;
    // The brand has to survive the clearing: with no provider field on the screen, the user could
    // not enter it again.
    expect([fields.provider.value, fields.username.value, fields.password.value]).toEqual([
      'Acme TV',
      '',
      '',
    ]);
  });

  it('two presses before a re-render start one login', () => {
    const { result } = typed({ provider: 'Nordlys', username: 'nora', password: 'p' });
    // Both calls use the `onPress` of the same render, so a value that changes with the next
    // render could not stop the second one.
    act(() => {
      result.current.onPress();
      result.current.onPress();
    });
    expect(handleLogin).toHaveBeenCalledTimes(1);
  });

  it('a full form logs in; success empties the fields and opens parse-playlist', () => {
    const { result } = typed({ provider: 'Nordlys', username: 'nora', password: 'p' });
    act(() => result.current.onPress());
    expect(handleLogin).toHaveBeenCalledTimes(1);
    const [request] = handleLogin.mock.calls[0] as [loginFlow.LoginRequest];
    expect(request).toMatchObject({
      provider: 'Nordlys',
      username: 'nora',
      password: 'p',
      selectedServer: { id: 41, name: 'N0', host: 'http://n.example' },
    });
    // The request's callbacks still reach the mounted form after the press has returned, as they
    // must for an answer that arrives later.
    act(() => request.errorCallback('invalid_account_credentials'));
    expect(result.current.errorText).toBe('invalid_account_credentials');
    act(() => request.proceedAfterLogin());
    expect(
      result.current.formData.keys.map((key) => result.current.formData.fields[key].value),
    ).toEqual(['', '', '']);
    // With `pop` set, React Navigation goes back to a parse-playlist screen already in the stack
    // instead of adding another.
    expect(navigate).toHaveBeenCalledWith(PARSE_PLAYLIST_PATH, undefined, { pop: true });
  });
});

it('the login context outside its provider fails with "context err"', () => {
  // React reports the thrown render error on the console as well.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    // `renderHook` gets no wrapper here, so the context still has its default of null.
    expect(() => renderHook(() => useLoginContext())).toThrow('context err');
  } finally {
    quiet.mockRestore();
  }
});

// `fetchServerOptions` takes the request as an argument, so the rows pass in the answers directly.
// The two ways to go wrong differ in result: null tells the caller to keep the options it has, an
// empty list clears them.
describe('server options', () => {
  // Entries are reduced to `id`, `name` and `host`, and a text id such as "3" is not turned into a
  // number. In the last row a missing host, the number 42 and "c.example" without a scheme are
  // dropped one by one, which leaves the entry with id 4.
  it.each([
    [
      'a list becomes the options, in order',
      async () => [
        { id: 2, name: 'B', host: 'http://b', user_agent: 'x' },
        { id: '3', name: 'C', host: 'http://c', user_agent: '' },
      ],
      [
        { id: 2, name: 'B', host: 'http://b' },
        { id: '3', name: 'C', host: 'http://c' },
      ],
    ],
    ['an answer that is no list keeps the earlier ones', async () => ({ servers: [] }), null],
    ['a failure empties them', async () => Promise.reject(new Error('down')), []],
    [
      'an entry that is no record is passed over',
      async () => [null, { id: 2, name: 'B', host: 'http://b', user_agent: '' }],
      [{ id: 2, name: 'B', host: 'http://b' }],
    ],
    [
      'an entry without an http(s) host is passed over',
      async () => [
        { id: 1, name: 'A', user_agent: '' },
        { id: 2, name: 'B', host: 42, user_agent: '' },
        { id: 3, name: 'C', host: 'c.example', user_agent: '' },
        { id: 4, name: 'D', host: 'https://d', user_agent: '' },
      ],
      [{ id: 4, name: 'D', host: 'https://d' }],
    ],
  ])('%s', async (_name, request, expected) => {
    await expect(fetchServerOptions(request)).resolves.toEqual(expected);
  });
});
