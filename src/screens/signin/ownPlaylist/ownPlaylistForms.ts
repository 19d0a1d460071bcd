/*
 * Holds the state of the two own-playlist forms, a single URL or an Xtream host with its
 * credentials, as plain data changed by a pure reducer. An action names its field by a plain
 * string, so the same reducer and dispatch type serve both forms. A change builds a new form
 * object and a new field record, which leaves the shared initial constants untouched.
 */
import type { TranslationKeyName } from '@/i18n';

export type FieldRecord = {
  /** The view key. */
  id: number;
  /**
   * Same text as the field's key in both initial forms, so it can go straight into an action's
   * `name`.
   */
  name: string;
  value: string;
  placeholder: TranslationKeyName;
  error: boolean;
  /** Shown above the field. */
  example: string;
  /** Present only on a maskable field; its presence alone gives the field an eye button. */
  secureTextEntry?: boolean;
};

/** One field record per key plus `keys`, the display order. */
export type InputsForm<K extends string> = { keys: readonly K[] } & Record<K, FieldRecord>;

export const attachUrlKeys = { url: 'url' } as const;
export const xtreamAccountKeys = {
  host: 'host',
  username: 'username',
  password: 'password',
} as const;

export type AttachUrlKey = (typeof attachUrlKeys)[keyof typeof attachUrlKeys];
export type XtreamAccountKey = (typeof xtreamAccountKeys)[keyof typeof xtreamAccountKeys];
export type AttachUrlForm = InputsForm<AttachUrlKey>;
export type XtreamAccountForm = InputsForm<XtreamAccountKey>;

const EXAMPLE_HOST = 'line.example.com';
const EXAMPLE_USERNAME = '1234';
const EXAMPLE_PASSWORD = '1234';

export const initialInputsStateForAttachUrl: AttachUrlForm = {
  keys: [attachUrlKeys.url],
  url: {
    id: 1,
    name: attachUrlKeys.url,
    value: '',
    placeholder: 'url',
    error: false,
    example: `http://${EXAMPLE_HOST}/get.php?username=${EXAMPLE_USERNAME}&password=${EXAMPLE_PASSWORD}`,
  },
};

export const initialInputsStateForXtreamAccount: XtreamAccountForm = {
  keys: [xtreamAccountKeys.host, xtreamAccountKeys.username, xtreamAccountKeys.password],
  host: {
    id: 1,
    name: xtreamAccountKeys.host,
    value: '',
    placeholder: 'host',
    error: false,
    example: `http://${EXAMPLE_HOST}/`,
  },
  username: {
    id: 2,
    name: xtreamAccountKeys.username,
    value: '',
    placeholder: 'username',
    error: false,
    example: EXAMPLE_USERNAME,
  },
  password: {
    id: 3,
    name: xtreamAccountKeys.password,
    value: '',
    placeholder: 'password',
    error: false,
    example: EXAMPLE_PASSWORD,
    secureTextEntry: true,
  },
};

export const reducerActionTypes = {
  update: 'update',
  error: 'error',
  toggleSecure: 'toggleSecure',
} as const;

export type InputsAction =
  | { type: typeof reducerActionTypes.update; name: string; value: string }
  | { type: typeof reducerActionTypes.error; name: string; error: boolean }
  | { type: typeof reducerActionTypes.toggleSecure; name: string };

export type InputsDispatch = (action: InputsAction) => void;

/** A name the form does not hold leaves it as it is. */
export function inputsReducer<K extends string>(
  state: InputsForm<K>,
  action: InputsAction,
): InputsForm<K> {
  // Looks the name up among the display keys, which turns a plain string into a typed key. An
  // action named "keys" finds nothing here and so can't overwrite the display order.
  const key = state.keys.find((candidate) => candidate === action.name);
  if (key === undefined) return state;
  const field = state[key];
  switch (action.type) {
    case reducerActionTypes.update:
      // A new value also clears the error mark: a field with value '' and error true, updated to
      // 'abc', ends as 'abc' with error false. The error action below leaves the value alone.
      return { ...state, [key]: { ...field, value: action.value, error: false } };
    case reducerActionTypes.error:
      return { ...state, [key]: { ...field, error: action.error } };
    case reducerActionTypes.toggleSecure:
      // The member stays present as false once the text is shown, so the eye button remains: true,
      // false, true. On a field without the member the first toggle adds it as true.
      return { ...state, [key]: { ...field, secureTextEntry: !field.secureTextEntry } };
    default:
      return state;
  }
}

export function applyActions<K extends string>(
  form: InputsForm<K>,
  actions: readonly InputsAction[],
): InputsForm<K> {
  // Each action works on the form the one before it returned, so the later of two updates to one
  // field wins. An empty list returns the same form object.
  return actions.reduce<InputsForm<K>>(inputsReducer, form);
}
