import { translationsKeys } from '@/i18n/keys';

/** Shown unchanged when a refusal carries no message of the backend's. */
export const API_ERROR = 'API Error';

// First match wins; the backend's texts are matched with exact case.
const KNOWN_REFUSALS: readonly (readonly [string, string])[] = [
  ['Playlist URL are required', translationsKeys.error_playlist_url_required],
  ['valid Xtream URL', translationsKeys.error_invalid_playlist_url],
  ['Device not found', translationsKeys.device_not_found],
  ['You already have a playlist', translationsKeys.error_already_have_playlist],
];

/** The message to show for a refusal text of the backend: a key, or the text as written. */
export function submitFailureMessage(text: string): string {
  if (text.trim() === '') return translationsKeys.error_unexpected_while_submitting_playlist;
  const known = KNOWN_REFUSALS.find(([fragment]) => text.includes(fragment));
  return known ? known[1] : text;
}
