export { TabBar } from './TabBar';
export { TabBtn } from './TabBtn';
export { TabBtnImage } from './TabBtnImage';
export { useTabIconStyle } from './useTabIconStyle';
export { resolveTabIconStyle, type TabIconLook } from './tabIconStyle';
export { tabBarBottomSpacing, tabBarHeight } from './tabBarLayout';
export type { TabButtonProps, TabIcon, TabImagePair } from './tabButtonTypes';
