/*
 * Keeps the login form as plain data, changed one field at a time by a reducer. A preset brand
 * fills the provider's value and takes that field out of `keys`, so the emptiness check skips it
 * while its value still goes along with the login.
 */
import { APP_INFO } from '@/config/edition';
import type { TranslationKeyName } from '@/i18n';

export type LoginFieldName = 'provider' | 'username' | 'password';

export type LoginField = {
  id: number;
  value: string;
  placeholder: TranslationKeyName;
  error: boolean;
  secureTextEntry?: boolean;
};

export type LoginFormData = {
  fields: Record<LoginFieldName, LoginField>;
  /** The fields shown, in order; no "provider" when the edition presets a brand. */
  keys: LoginFieldName[];
};

export type LoginFormAction =
  | { type: 'update'; inputName: LoginFieldName; value: string }
  | { type: 'error'; inputName: LoginFieldName; error: boolean }
  | { type: 'showPassword'; inputName: LoginFieldName; secureTextEntry: boolean };

export function presetBrandName(preset: string | null = APP_INFO.loginProviderInitialBrandName) {
  return preset ?? '';
}

export function createLoginFormData(
  preset: string | null = APP_INFO.loginProviderInitialBrandName,
): LoginFormData {
  // With null the brand is '' and three fields are shown; with 'Demo' the provider already holds
  // 'Demo' and only username and password are.
  const brand = presetBrandName(preset);
  return {
    fields: {
      provider: { id: 1, value: brand, placeholder: 'provider', error: false },
      username: { id: 2, value: '', placeholder: 'username', error: false },
      password: {
        id: 3,
        value: '',
        placeholder: 'password',
        error: false,
        secureTextEntry: true,
      },
    },
    keys: brand === '' ? ['provider', 'username', 'password'] : ['username', 'password'],
  };
}

function withField(
  state: LoginFormData,
  name: LoginFieldName,
  change: Partial<LoginField>,
): LoginFormData {
  // Copies the form, its `fields` and the one changed field. `keys` stays the same array, so
  // callbacks that depend on it are not rebuilt with every keystroke.
  return { ...state, fields: { ...state.fields, [name]: { ...state.fields[name], ...change } } };
}

export function reducerFormData(state: LoginFormData, action: LoginFormAction): LoginFormData {
  switch (action.type) {
    case 'update':
      // Typing clears this field's error mark and leaves the marks on the others.
      return withField(state, action.inputName, { value: action.value, error: false });
    case 'error':
      return withField(state, action.inputName, { error: action.error });
    case 'showPassword':
      return withField(state, action.inputName, { secureTextEntry: action.secureTextEntry });
    default:
      return state;
  }
}

/** Blanks only count as empty: a credential of spaces is never worth sending. */
export function isBlank(value: string): boolean {
  return value.trim() === '';
}

/** The shown fields that are empty, in order. */
export function emptyFields(form: LoginFormData): LoginFieldName[] {
  // Goes by `keys`, so a hidden provider is never reported.
  return form.keys.filter((name) => isBlank(form.fields[name].value));
}
