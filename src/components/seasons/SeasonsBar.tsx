import { ESeasonSelectorType } from '@/config/version';
import { useAppSelector } from '@/store/hooks';

import { SeasonsBarButton } from './SeasonsBarButton';
import { SeasonsBarUnderline } from './SeasonsBarUnderline';
import type { SeasonsBarProps } from './types';

/** The row of seasons above an episode list, in the edition's look. */
export function SeasonsBar(props: SeasonsBarProps) {
  const type = useAppSelector((state) => state.version.config.season?.type);
  return type === ESeasonSelectorType.BUTTON ? (
    <SeasonsBarButton {...props} />
  ) : (
    <SeasonsBarUnderline {...props} />
  );
}
