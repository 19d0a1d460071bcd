/*
 * Runs one save from the own-playlist screen: the selected form becomes a single playlist string,
 * which is sent with the device key. The steps run in order and each can end the save, so
 * navigation happens only after the submission has succeeded. Failures end up as the error text
 * and, where the fields are known, as marks in the form.
 */
import {
  handlePlaylistUrlFlow,
  handleXtreamAccountFlow,
  isMissingFieldsFailure,
  markErrorsForEmptyFields,
  submitPlaylist,
} from '@/api/ownPlaylist';
import { DEVICE_CONFIGURATION_SCREEN_PATH } from '@/app/routes';
import { translationsKeys } from '@/i18n';
import type { LoadingHold } from '@/store/loadingCover';

import { reducerActionTypes } from './ownPlaylistForms';
import { blankFields, type SelectedTabInfo } from './tabSelection';

export type SaveFlowDeps = {
  /** The global loading flag as it stands now. */
  isLoading: () => boolean;
  holdCover: () => LoadingHold;
  /**
   * The three optional functions fall back to the real API ones when left out.
   */
  playlistUrlFlow?: typeof handlePlaylistUrlFlow;
  xtreamAccountFlow?: typeof handleXtreamAccountFlow;
  submit?: typeof submitPlaylist;
};

export type SaveFlowArgs = {
  selected: SelectedTabInfo;
  isUpdatePage: boolean;
  deviceKey: string;
  navigate: (route: string) => void;
  setErrorText: (text: string) => void;
  /** Set while a save runs; a press in the same frame sees it before the store's flag. */
  inFlight: { current: boolean };
};

function playlistOf(selected: SelectedTabInfo, deps: SaveFlowDeps): Promise<string> {
  if (selected.tab === 'xtreamAccount') {
    const { host, username, password } = selected.formData;
    return (deps.xtreamAccountFlow ?? handleXtreamAccountFlow)({ host, username, password });
  }
  return (deps.playlistUrlFlow ?? handlePlaylistUrlFlow)(selected.formData.url);
}

/**
 * Accepts any thrown value. An object with a non-empty string `message` gives that message; a
 * thrown string, null or `{ message: '' }` gives the general text key.
 */
function failureMessage(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  return typeof message === 'string' && message !== ''
    ? message
    : translationsKeys.something_went_wrong_please_try_later;
}

/** Checks the selected form's account, saves it at the backend and starts the road again. */
export async function savePlaylist(args: SaveFlowArgs, deps: SaveFlowDeps): Promise<void> {
  const { selected, isUpdatePage, deviceKey, navigate, setErrorText, inFlight } = args;
  // Nothing is awaited between this check and setting the flag, so two quick presses can't both
  // pass.
  if (inFlight.current || deps.isLoading()) return;
  inFlight.current = true;
  const cover = deps.holdCover();
  setErrorText('');
  try {
    // Blank fields stop the save before any API flow starts; the return still goes through
    // `finally`.
    const blank = blankFields(selected);
    if (blank.length > 0) {
      setErrorText(translationsKeys.fields_are_empty);
      markErrorsForEmptyFields(blank, selected.dispatch);
      return;
    }
    const playlist = await playlistOf(selected, deps);
    await (deps.submit ?? submitPlaylist)(isUpdatePage, { playlist, device_key: deviceKey });
    navigate(DEVICE_CONFIGURATION_SCREEN_PATH);
  } catch (error) {
    setErrorText(failureMessage(error));
    // Marks just the fields reported as missing: `{ host: true, password: false }` marks the host
    // alone.
    if (isMissingFieldsFailure(error)) {
      for (const [name, missing] of Object.entries(error.fields)) {
        if (missing) selected.dispatch({ type: reducerActionTypes.error, name, error: true });
      }
    }
  } finally {
    // Reached on success, on blank fields and on failure; without it the cover would stay up and
    // later presses would be ignored.
    cover.release();
    inFlight.current = false;
  }
}
