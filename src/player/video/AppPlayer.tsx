/*
 * Picks which of the two player views renders a stream and hands it the remaining props together
 * with the stored user agent.
 */
import { EPlayer } from '@/config/enums';
import { useAppSelector } from '@/store/hooks';

import { NativeVideo } from './NativeVideo';
import { choosePlayerView } from './playerChoice';
import type { PlayerViewProps } from './types';
import { VlcPlayer } from './VlcPlayer';

type AppPlayerProps = Omit<PlayerViewProps, 'userAgent'> & {
  playerType?: EPlayer;
  vclAccess?: boolean;
};

export function AppPlayer({ playerType, vclAccess, ...view }: AppPlayerProps) {
  const setting = useAppSelector((state) => state.global.player);
  // An unset agent becomes the empty text, which the native headers leave out.
  const userAgent = useAppSelector((state) => state.global.userAgent) ?? '';
  const kind = choosePlayerView({ playerType, setting, vclAccess });
  return kind === EPlayer.VLC ? (
    <VlcPlayer {...view} userAgent={userAgent} />
  ) : (
    <NativeVideo {...view} userAgent={userAgent} />
  );
}
