import { EPlayer } from '@/config/enums';
import { isIOS } from '@/utils/platform';

/** Whether a player kind may be used here: VLC only on iOS, unless the caller allows it. */
export function playerPermissions(playerType: EPlayer, canAccessVlcPlayer = false): boolean {
  if (playerType === EPlayer.VLC) {
    return isIOS() || canAccessVlcPlayer;
  }
  return true;
}
