/*
 * Draws the row of buttons that open the audio picker, the subtitles picker and, for a title that
 * has them, the seasons panel. Each press runs its opener first and then asks for the controls
 * with `keep`, which in useMediaControls cancels the six-second hide.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AUDIO_TRACK_ICON, SEASON_AND_EPISODE_ICON, SUBTITLES_ICON } from '@/components/icons';
import { TRACK_TYPES, type TrackType } from '@/player/tracks';

import { PlayerSettingsBtn } from './PlayerSettingsBtn';

type PlayerSettingsProps = {
  isShowSeasonAndEpisodeModal: boolean;
  /**
   * The empty string stands for no picker being open.
   */
  setIsTracksModalOpen: (type: TrackType | '') => void;
  setIsOpenSeasonsModal: (open: boolean) => void;
  showCantrols: (keep?: boolean) => void;
};

function PlayerSettingsRow(props: PlayerSettingsProps) {
  const { isShowSeasonAndEpisodeModal, setIsTracksModalOpen, setIsOpenSeasonsModal } = props;
  // The controls stay while a picker or the panel is open.
  const then = (open: () => void) => () => {
    open();
    // The zero delay lets the press finish first: a plain showCantrols call made during it starts
    // the hide timer, and this later call then cancels that timer instead of being undone by it.
    setTimeout(() => props.showCantrols(true), 0);
  };
  return (
    <View style={styles.row}>
      <PlayerSettingsBtn
        type="audio"
        icon={AUDIO_TRACK_ICON}
        title="audio"
        onPress={then(() => setIsTracksModalOpen(TRACK_TYPES.AUDIO))}
      />
      <PlayerSettingsBtn
        type="text"
        icon={SUBTITLES_ICON}
        title="subtitles"
        onPress={then(() => setIsTracksModalOpen(TRACK_TYPES.TEXT))}
      />
      {isShowSeasonAndEpisodeModal ? (
        <PlayerSettingsBtn
          type="season"
          icon={SEASON_AND_EPISODE_ICON}
          title="season"
          onPress={then(() => setIsOpenSeasonsModal(true))}
        />
      ) : null}
    </View>
  );
}

/** The audio, subtitles and season buttons under the seek bar; a progress tick passes it by. */
export const PlayerSettings = memo(PlayerSettingsRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingTop: 8 },
});
