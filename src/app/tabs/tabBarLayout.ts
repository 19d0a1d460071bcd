/** The bar's own height, above its bottom spacing. */
export const TAB_BAR_CONTENT_HEIGHT = 68;

/**
 * Room under the buttons, inside the bar. iPhones without a home indicator get more, as the
 * buttons would otherwise sit on the screen's edge; elsewhere the safe area below does it.
 */
export function tabBarBottomSpacing(ios: boolean, bottomInset: number): number {
  return ios && !(bottomInset > 0) ? 25 : 10;
}

export function tabBarHeight(ios: boolean, bottomInset: number): number {
  return TAB_BAR_CONTENT_HEIGHT + tabBarBottomSpacing(ios, bottomInset);
}
