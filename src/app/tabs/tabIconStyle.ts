/*
 * Works out how a vector tab button looks, as a pure function of its selected state, icon type,
 * branding and variant. Missing styles get defaults first, then the fills and the border are
 * settled from tint or navigation colours, and last the frame, icon, label and inner wrapper pick
 * from them. It keeps no state, so callers can memoize the result on its inputs.
 */
import type { ViewStyle } from 'react-native';

import { withAlpha, type InitialBranding, type TabIconType } from '@/config/styles';
import { ETabIconStyle, ETabTextStyle, type TabNavigatorConfig } from '@/config/version';

export type TabIconLook = {
  iconFrameStyle: ViewStyle;
  iconColor: string;
  textColor: string;
  needsInnerWrapper: boolean;
  innerWrapperStyle: ViewStyle;
};

export type TabIconLookInput = {
  isActive: boolean;
  iconType: TabIconType;
  /** Resolved branding: the navigation colours are "#rrggbb" and take alpha digits. */
  branding: Pick<
    InitialBranding,
    'navIconActiveColor' | 'navIconsColor' | 'white' | 'tabIconColors' | 'inactiveIconBorderColor'
  >;
  tabNavigator: Pick<TabNavigatorConfig, 'iconStyle' | 'textStyle'>;
};

/**
 * Turns an empty string into undefined, so that the ?? fallbacks below apply to it as well.
 */
function given(color: string | undefined): string | undefined {
  return color ? color : undefined;
}

/**
 * An unknown style falls to the default branch and leaves the frame unstyled. For BORDER the frame
 * carries only the outline; its fill goes to the inner wrapper.
 */
function frameStyle(
  iconStyle: string,
  isActive: boolean,
  activeFill: string,
  idleFill: string,
  idleBorder: string,
): ViewStyle {
  switch (iconStyle) {
    case ETabIconStyle.BACKGROUND:
      return { backgroundColor: isActive ? activeFill : idleFill };
    case ETabIconStyle.BORDER:
      return {
        backgroundColor: 'transparent',
        borderWidth: 2,
        borderColor: isActive ? activeFill : idleBorder,
        padding: 4,
      };
    case ETabIconStyle.FILL_ONLY:
      return { backgroundColor: 'transparent' };
    case ETabIconStyle.FILL_ONLY_ACTIVE:
      return { backgroundColor: isActive ? activeFill : 'transparent' };
    default:
      return {};
  }
}

function labelColor(
  textStyle: string,
  isActive: boolean,
  { navIconActiveColor, navIconsColor, white }: TabIconLookInput['branding'],
): string {
  // DEFAULT shows idle labels in white, FOCUSED in the active colour at 60% opacity (alpha 99). A
  // style outside the enum gets one colour for both states.
  switch (textStyle) {
    case ETabTextStyle.DEFAULT:
      return isActive ? navIconActiveColor : white;
    case ETabTextStyle.FOCUSED:
      return isActive
        ? navIconActiveColor
        : withAlpha(navIconActiveColor, '99', 'navIconActiveColor');
    default:
      return navIconsColor;
  }
}

/** The colours and shapes of one vector tab button, from the edition's variant and branding. */
export function resolveTabIconStyle({
  isActive,
  iconType,
  branding,
  tabNavigator,
}: TabIconLookInput): TabIconLook {
  const { navIconActiveColor, navIconsColor, white } = branding;
  // A tint is optional per icon type and may be in any colour form, so it must not pass through
  // withAlpha.
  const tint = given(branding.tabIconColors?.[iconType]);
  const iconStyle = tabNavigator.iconStyle ?? ETabIconStyle.BACKGROUND;
  const textStyle = tabNavigator.textStyle ?? ETabTextStyle.DEFAULT;

  const activeFill = tint ?? navIconActiveColor;
  // Without a tint the idle fill is the navigation colour at about 29% opacity: '#3b7670' gives
  // '#3b76704A'. With one, idle and active fills are the same.
  const idleFill = tint ?? withAlpha(navIconsColor, '4A', 'navIconsColor');
  const idleBorder =
    given(branding.inactiveIconBorderColor) ?? withAlpha(navIconsColor, '66', 'navIconsColor');

  // FILL_ONLY has no background, so its selected icon takes the fill colour. The other styles show
  // a selected icon in white. Idle icons use navIconsColor in every style, even when a tint is
  // set.
  const iconColor =
    iconStyle === ETabIconStyle.FILL_ONLY
      ? isActive
        ? activeFill
        : navIconsColor
      : isActive
        ? white
        : navIconsColor;

  // Must agree with the BORDER case of frameStyle: without the wrapper a bordered button would
  // lose its fill, since the frame itself is transparent.
  const needsInnerWrapper = iconStyle === ETabIconStyle.BORDER;
  return {
    iconFrameStyle: frameStyle(iconStyle, isActive, activeFill, idleFill, idleBorder),
    iconColor,
    textColor: labelColor(textStyle, isActive, branding),
    needsInnerWrapper,
    innerWrapperStyle: needsInnerWrapper
      ? { backgroundColor: isActive ? activeFill : idleFill }
      : {},
  };
}
