import { getQueryParams } from '@/utils/queryParams';

import {
  attachUrlKeys,
  reducerActionTypes,
  xtreamAccountKeys,
  type InputsAction,
} from './ownPlaylistForms';

export type PlaylistPrefill = { attachUrl: InputsAction[]; xtreamAccount: InputsAction[] };

/**
 * What edit mode writes into the two forms: the whole playlist into the URL field, and of
 * its host and credentials those it has into the Xtream fields.
 */
export function editPrefill(playlist: string | null | undefined): PlaylistPrefill {
  if (!playlist) return { attachUrl: [], xtreamAccount: [] };
  const parts = getQueryParams(playlist);
  const xtreamAccount: InputsAction[] = [];
  for (const name of [
    xtreamAccountKeys.host,
    xtreamAccountKeys.username,
    xtreamAccountKeys.password,
  ]) {
    const value = parts[name];
    if (value) xtreamAccount.push({ type: reducerActionTypes.update, name, value });
  }
  return {
    attachUrl: [{ type: reducerActionTypes.update, name: attachUrlKeys.url, value: playlist }],
    xtreamAccount,
  };
}
