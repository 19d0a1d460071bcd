/*
 * Chooses a chip's border and label colours from the branding and the selected flag alone, without
 * hooks, so it can be called outside a component.
 */
import type { Color, InitialBranding } from '@/config/styles';

export const UNSELECTED_BORDER = 'rgba(255, 255, 255, 0.25)';
export const UNSELECTED_TEXT = 'rgba(255, 255, 255, 0.7)';

export type SelectableLook = { borderColor: Color; textColor: Color };

/** The chip's border and label colours, selected or not. */
export function selectableLook(
  branding: Pick<InitialBranding, 'appPrimaryColor' | 'white' | 'secondaryButtonDesign'>,
  selected: boolean,
): SelectableLook {
  if (selected) return { borderColor: branding.appPrimaryColor, textColor: branding.white };
  // Only the border consults the edition's design; the unselected label colour is a constant.
  return {
    borderColor: branding.secondaryButtonDesign?.borderColor || UNSELECTED_BORDER,
    textColor: UNSELECTED_TEXT,
  };
}
