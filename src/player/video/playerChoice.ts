import { EPlayer } from '@/config/enums';

/**
 * The VLC view plays exactly when the screen allows it and the player type (the screen's
 * override, else the setting) is "vlc"; the native view in every other case.
 */
export function choosePlayerView({
  playerType,
  setting,
  vclAccess = false,
}: {
  playerType?: EPlayer;
  setting: EPlayer;
  vclAccess?: boolean;
}): EPlayer {
  const type = playerType ?? setting;
  return vclAccess && type === EPlayer.VLC ? EPlayer.VLC : EPlayer.NATIVE;
}
