import { memo } from 'react';

import { EPlayer } from '@/config/enums';
import { useAppSelector } from '@/store/hooks';

import { AppPlayer } from './AppPlayer';
import type { VideoProps } from './types';
import { useBackgroundPause } from './useBackgroundPause';

function VideoElement({ setIsPlaying, showCantrols, resizeMode = 'contain', ...rest }: VideoProps) {
  const setting = useAppSelector((state) => state.global.player);
  useBackgroundPause(setting !== EPlayer.NATIVE, setIsPlaying, showCantrols);
  return <AppPlayer {...rest} resizeMode={resizeMode} />;
}

/**
 * The player element of both screens. Memoised: with stable callbacks from the screen, a
 * progress tick of the screen's own state leaves the view alone.
 */
export const Video = memo(VideoElement);
