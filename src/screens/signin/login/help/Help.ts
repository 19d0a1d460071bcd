import type { ComponentType } from 'react';

import { ELoginHelpPageType } from '@/config/version';
import { store } from '@/store/store';

import { DunmereHelp } from './DunmereHelp';
import { StandardHelp } from './StandardHelp';

/** The help page of an edition's `helpPageType`; anything unknown gets the standard one. */
export function helpPageFor(type: string): ComponentType {
  return type === ELoginHelpPageType.DUNMERE ? DunmereHelp : StandardHelp;
}

/** The version configuration is compiled in, so the page is settled once for the whole run. */
export const Help = helpPageFor(store.getState().version.config.login.helpPageType);
