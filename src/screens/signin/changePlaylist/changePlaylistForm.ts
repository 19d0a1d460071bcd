/*
 * Holds the shape of the change-playlist form and the pure functions that fill and change it. A
 * prefill is written as the same "update" actions that typing sends, so opening the form and
 * following a later playlist both go through the one reducer.
 */
import type { TranslationKeyName } from '@/i18n';
import { getQueryParams } from '@/utils/queryParams';

export type ChangePlaylistFieldName = 'username' | 'password';

export type ChangePlaylistField = {
  /**
   * Serves as the React key of the drawn field, so it must differ between fields.
   */
  id: number;
  /** Null when a prefill found no such member in the playlist URL. */
  value: string | null;
  placeholder: TranslationKeyName;
  error: boolean;
};

export type ChangePlaylistForm = Record<ChangePlaylistFieldName, ChangePlaylistField> & {
  /**
   * The order in which fields are drawn and checked; the first empty one is reported.
   */
  keys: readonly ChangePlaylistFieldName[];
};

export type ChangePlaylistAction =
  | { type: 'update'; payload: { inputName: ChangePlaylistFieldName; value: string | null } }
  | { type: 'error'; payload: { inputName: ChangePlaylistFieldName; error: boolean } };

export const initialFormData: ChangePlaylistForm = {
  username: { id: 2, value: '', placeholder: 'username', error: false },
  password: { id: 3, value: '', placeholder: 'password', error: false },
  keys: ['username', 'password'],
};

export function reducerFormData(
  state: ChangePlaylistForm,
  action: ChangePlaylistAction,
): ChangePlaylistForm {
  switch (action.type) {
    case 'update': {
      const { inputName, value } = action.payload;
      // A new value drops the old error mark, while an "error" action leaves the value alone. The
      // other field keeps its object.
      return { ...state, [inputName]: { ...state[inputName], value, error: false } };
    }
    case 'error': {
      const { inputName, error } = action.payload;
      return { ...state, [inputName]: { ...state[inputName], error } };
    }
    default:
      return state;
  }
}

/** The credentials of the device's playlist as "update" actions; none without a playlist. */
export function prefillActions(playlist: string | null | undefined): ChangePlaylistAction[] {
  if (!playlist) return [];
  // A URL with only username=ann gives "ann" and null, so the update also wipes a password already
  // typed.
  const { username, password } = getQueryParams(playlist);
  return [
    { type: 'update', payload: { inputName: 'username', value: username } },
    { type: 'update', payload: { inputName: 'password', value: password } },
  ];
}

/** The form as it opens on a device with this playlist. */
export function initialFormFor(playlist: string | null | undefined): ChangePlaylistForm {
  return prefillActions(playlist).reduce(reducerFormData, initialFormData);
}
