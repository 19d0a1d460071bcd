import { useMemo } from 'react';

import type { TabIconType } from '@/config/styles';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { resolveTabIconStyle, type TabIconLook } from './tabIconStyle';

/** The look of one vector tab button; follows the branding and the edition's tab variant. */
export function useTabIconStyle(isActive: boolean, iconType: TabIconType): TabIconLook {
  const branding = useBranding();
  const tabNavigator = useAppSelector((state) => state.version.config.tabNavigator);
  return useMemo(
    () => resolveTabIconStyle({ isActive, iconType, branding, tabNavigator }),
    [isActive, iconType, branding, tabNavigator],
  );
}
