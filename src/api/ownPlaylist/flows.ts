import { deviceApi, type OwnPlaylistBody } from '@/api/backend/apis';
import { XTREAM_API } from '@/api/xtream/client';
import { translationsKeys } from '@/i18n/keys';
import { store } from '@/store/store';
import { logger } from '@/utils/logger';
import { encodeUrlPart } from '@/utils/urlEncoding';

import { API_ERROR, submitFailureMessage } from './submitMessage';
import { isRecord, type FieldValue, type MissingFieldsFailure, type XtreamAccount } from './types';
import { isValidXtreamUrl, normalizeXtreamUrl, validateUserInfo } from './validation';

const UNABLE_TO_VERIFY = translationsKeys.error_unable_to_verify_credentials;

/** A failure with a message passes on; one without gets the fallback. */
function withMessage(error: unknown, fallback: string): Error {
  return error instanceof Error && error.message !== '' ? error : new Error(fallback);
}

/** A text is parsed as JSON; anything else is taken as already parsed. */
export function safeJsonParse(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    throw new Error(UNABLE_TO_VERIFY);
  }
}

/** The parsed account answer of the URL's server. */
export async function fetchPlaylistData(url: string): Promise<unknown> {
  let text: string;
  try {
    text = await XTREAM_API.CHECK_PLAYLIST(url);
  } catch (error) {
    // The client's messages name no URL, so they are safe to log.
    logger.warn('[ownPlaylist] account request failed:', withMessage(error, '').message);
    throw new Error(UNABLE_TO_VERIFY);
  }
  return safeJsonParse(text);
}

/** The canonical player_api.php URL, once its server has accepted the account in it. */
export async function checkPlaylistCredentials(url: string): Promise<string> {
  try {
    const canonical = isValidXtreamUrl(url) ? normalizeXtreamUrl(url) : null;
    if (canonical === null) throw new Error(translationsKeys.error_invalid_xtream_url_structure);
    validateUserInfo(await fetchPlaylistData(canonical));
    return canonical;
  } catch (error) {
    throw withMessage(error, UNABLE_TO_VERIFY);
  }
}

/**
 * The player_api.php URL of an account, "http://" unless the host names http(s). The
 * credentials are encoded so that "&", "=", "#" or "%" in them cannot change the query.
 */
export function buildXtreamUrl({ host, username, password }: XtreamAccount<string>): string | null {
  if (host === '' || username === '' || password === '') return null;
  const server =
    host.startsWith('http://') || host.startsWith('https://') ? host : `http://${host}`;
  return `${server}/player_api.php?username=${encodeUrlPart(username)}&password=${encodeUrlPart(password)}`;
}

export async function handlePlaylistUrlFlow(field: FieldValue): Promise<string> {
  const url = field.value.trim();
  if (url === '') throw new Error(translationsKeys.error_playlist_url_required);
  return checkPlaylistCredentials(url);
}

/** Rejects with a `MissingFieldsFailure` record when any field is blank. */
export async function handleXtreamAccountFlow(fields: XtreamAccount<FieldValue>): Promise<string> {
  const account = {
    host: fields.host.value.trim(),
    username: fields.username.value.trim(),
    password: fields.password.value.trim(),
  };
  const url = buildXtreamUrl(account);
  if (url === null) {
    const failure: MissingFieldsFailure = {
      type: 'MISSING_FIELDS',
      fields: {
        host: account.host === '',
        username: account.username === '',
        password: account.password === '',
      },
      message: translationsKeys.error_invalid_xtream_fields,
    };
    throw failure;
  }
  return checkPlaylistCredentials(url);
}

/** The backend's own message in an error record, when it sent one. */
function backendMessage(error: unknown): string | undefined {
  const data = isRecord(error) ? error.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

function readStatus(error: unknown): string {
  return isRecord(error) ? String(error.status ?? error.name ?? '') : '';
}

// The backend answers a saved playlist with the bare text "Success", which the request
// cache cannot parse as JSON and so reports as an error.
function isBareSuccess(error: unknown): boolean {
  if (!isRecord(error) || error.status !== 'PARSING_ERROR') return false;
  const status = error.originalStatus;
  const text = error.data;
  return (
    typeof status === 'number' &&
    status >= 200 &&
    status <= 299 &&
    typeof text === 'string' &&
    text.trim() === 'Success'
  );
}

function dispatchPlaylist(isUpdate: boolean, body: OwnPlaylistBody) {
  const endpoint = isUpdate ? deviceApi.endpoints.updatePlaylist : deviceApi.endpoints.addPlaylist;
  return store.dispatch(endpoint.initiate(body));
}

/** Saves the own playlist at the backend; a refusal rejects with the message to show. */
export async function submitPlaylist(isUpdate: boolean, body: OwnPlaylistBody): Promise<true> {
  let result: Awaited<ReturnType<typeof dispatchPlaylist>>;
  try {
    result = await dispatchPlaylist(isUpdate, body);
  } catch {
    throw new Error(translationsKeys.error_unexpected_while_submitting_playlist);
  }
  if (result.error === undefined || isBareSuccess(result.error)) return true;
  logger.warn('[ownPlaylist] playlist refused, status:', readStatus(result.error));
  throw new Error(submitFailureMessage(backendMessage(result.error) ?? API_ERROR));
}
