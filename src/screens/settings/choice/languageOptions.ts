import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/assets';
import { ESettingsButtonType } from '@/config/version';
import type { LanguageCode } from '@/i18n';

export type LanguageOption = {
  /** Shown as it is in every language. */
  title: string;
  code: LanguageCode;
  icon: ImageSourcePropType;
};

/** The languages offered, in display order. */
export const languageOptions: readonly LanguageOption[] = [
  { title: 'English', code: 'en', icon: IMAGES.FLAGS.EN },
  { title: 'Português', code: 'pt', icon: IMAGES.FLAGS.PT },
  { title: 'Español', code: 'es', icon: IMAGES.FLAGS.ES },
  { title: 'Italiano', code: 'it', icon: IMAGES.FLAGS.IT },
  { title: 'Albanian', code: 'sq', icon: IMAGES.FLAGS.SQ },
  { title: 'Français', code: 'fr', icon: IMAGES.FLAGS.FR },
  { title: 'German', code: 'de', icon: IMAGES.FLAGS.DE },
  { title: 'Chinese', code: 'zh', icon: IMAGES.FLAGS.ZH },
  { title: 'Turkish', code: 'tr', icon: IMAGES.FLAGS.TR },
];

export type LanguageSlot = 'flag' | 'check';

/**
 * Which slot holds the flag and which the check: branded rows put the check first, plain
 * rows the flag, and the edition's swap flag reverses either.
 */
export function languageSlots(
  buttonType: ESettingsButtonType | undefined,
  swapped: boolean,
): { start: LanguageSlot; end: LanguageSlot } {
  const checkFirst = (buttonType === ESettingsButtonType.BRANDED) !== swapped;
  return checkFirst ? { start: 'check', end: 'flag' } : { start: 'flag', end: 'check' };
}
