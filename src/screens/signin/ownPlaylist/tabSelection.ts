import { checkInputsAreEmpty } from '@/api/ownPlaylist';

import type { AttachUrlFormValue, XtreamAccountFormValue } from './FormContexts';

export const ATTACH_URL_TAB = 0;
export const XTREAM_ACCOUNT_TAB = 1;

export type SelectedTabInfo =
  ({ tab: 'attachUrl' } & AttachUrlFormValue) | ({ tab: 'xtreamAccount' } & XtreamAccountFormValue);

/** The form the save button works on; any index but the Xtream tab's means the URL form. */
export function selectedTabInfo(
  index: number,
  attachUrl: AttachUrlFormValue,
  xtreamAccount: XtreamAccountFormValue,
): SelectedTabInfo {
  return index === XTREAM_ACCOUNT_TAB
    ? { tab: 'xtreamAccount', ...xtreamAccount }
    : { tab: 'attachUrl', ...attachUrl };
}

/** The selected form's blank fields, in display order. */
export function blankFields(selected: SelectedTabInfo): string[] {
  return selected.tab === 'xtreamAccount'
    ? checkInputsAreEmpty(selected.formData)
    : checkInputsAreEmpty(selected.formData);
}
