import { ECategoryDisplayType } from '@/config/version';

/** The left button of a tab's header: the category menu, none, or back. */
export type TabLeftIcon = 'menu' | 'none' | 'back';

/**
 * With the categories on a screen of their own the menu leads there; with chips on the tab
 * itself the first tab has nothing to go back to and the others go back.
 */
export function tabLeftIcon(
  displayType: ECategoryDisplayType | undefined,
  isFirstTab: boolean,
): TabLeftIcon {
  if (displayType === ECategoryDisplayType.EXTERNAL_VERTICAL_LIST) return 'menu';
  return isFirstTab ? 'none' : 'back';
}
