/*
 * Builds the edition's variant record by laying overrides on top of the base defaults. The spread
 * of the defaults comes first, so the sections named after it win and the others stay as the base
 * class gives them.
 */
import { SETTINGS } from '@/config/settings';

import { BaseVersionConfig } from './BaseVersionConfig';
import {
  EFoundIndicatorType,
  ELoginPageLayout,
  ERatingPosition,
  ERatingType,
  ESettingsButtonType,
} from './enums';
import type { VersionConfig } from './types';

/** This edition's UI variants. */
export class ClientVersionConfig extends BaseVersionConfig {
  static override getVersionConfig(): VersionConfig {
    // Names `BaseVersionConfig` instead of `this`, so the method also works when it is called
    // without its class.
    return {
      ...BaseVersionConfig.copyDefaults(),
      login: {
        ...BaseVersionConfig.defaultLogin(),
        pageLayout: ELoginPageLayout.TABBED,
        backgroundColor: 'rgba(100, 150, 180, 0.2)',
        helpEmail: SETTINGS.helpEmail,
      },
      // Replaced whole: a default member not repeated here is dropped.
      rating: {
        type: ERatingType.BADGE,
        position: ERatingPosition.TOP_LEFT,
        foundIndicator: EFoundIndicatorType.CHECKMARK,
      },
      settings: { buttonType: ESettingsButtonType.CARD, reloadAsMenuItem: true },
    };
  }
}
