import { autoMigrateDns, type MigrationArgs } from '@/api/servers';
import { translationsKeys } from '@/i18n';
import type { DeviceInfo } from '@/models';

import type {
  ChangePlaylistAction,
  ChangePlaylistFieldName,
  ChangePlaylistForm,
} from './changePlaylistForm';

export const UNEXPECTED_ERROR = 'An unexpected error occurred';

const REQUIRED: Record<ChangePlaylistFieldName, string> = {
  username: translationsKeys.username_is_required,
  password: translationsKeys.password_is_required,
};

export type ChangePlaylistSubmitArgs = {
  form: ChangePlaylistForm;
  deviceInfo: DeviceInfo | null;
  navigate: (route: string) => void;
  dispatch: (action: ChangePlaylistAction) => void;
  migrate?: (args: MigrationArgs) => Promise<{ changed: boolean }>;
};

/**
 * Moves the device's playlist to the typed credentials. Resolves with the message to show,
 * or nothing once the migration has moved on to loading the new playlist.
 */
export async function submitChangePlaylist({
  form,
  deviceInfo,
  navigate,
  dispatch,
  migrate = autoMigrateDns,
}: ChangePlaylistSubmitArgs): Promise<string | undefined> {
  const username = (form.username.value ?? '').trim();
  const password = (form.password.value ?? '').trim();
  // Blanks alone would be sent as an empty credential: they count as nothing typed.
  const empty = form.keys.find((key) => (key === 'username' ? username : password) === '');
  if (empty !== undefined) {
    dispatch({ type: 'error', payload: { inputName: empty, error: true } });
    return REQUIRED[empty];
  }
  try {
    const { changed } = await migrate({ deviceInfo, username, password, navigate });
    // Nothing to probe (no server id and no provider): staying silent would look like a hang.
    return changed ? undefined : translationsKeys.something_went_wrong_please_try_later;
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return message || UNEXPECTED_ERROR;
  }
}
