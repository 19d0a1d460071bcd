/*
 * Draws the full-screen player for a movie or an episode and keeps no state of its own. The
 * playback hook takes the route's parameters and the navigation object and hands back everything
 * drawn here: the URL, the flags, the progress numbers and the handlers. The view's events go back
 * into that hook, whose new state then reaches the controls, the error overlay, the resume prompt
 * and the pickers. Closing from any of these and the hardware back key run the same handler, so a
 * change to leaving belongs in the hook.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/app/backKeys';
import type { MediaVideoParams } from '@/app/mediaVideoParams';
import type { ScreenProps } from '@/app/screenProps';
import { ContinuePopup } from '@/player/continue';
import { SeasonAndEpisodesModal, panelEpisodeMap } from '@/player/episodes';
import { VideoError } from '@/player/frame/VideoError';
import { SubtitlesModal } from '@/player/tracks';
import { Video } from '@/player/video';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { Cantroler } from './Cantroler';
import { useMediaVideo } from './useMediaVideo';

/** "media-video": a movie or an episode full-screen, with resume, retries and episodes. */
export function MediaInfoVideoScreen({ navigation, route }: ScreenProps) {
  // The cast checks nothing at run time: whoever navigates here must pass a media, an item and the
  // other fields the hook reads.
  const params = route.params as MediaVideoParams;
  const { media, item } = params;
  // The ref is split off because it goes to the video view alone; everything else is read through
  // `vod`.
  const { player, ...vod } = useMediaVideo(params, navigation);
  const { white } = useBranding();
  const hasFullScreenSeasons = useAppSelector((state) => state.permissions.hasFullScreenSeasons);
  useBackHandler({ navigation, onBack: vod.handleBackPress });

  const { isSeries, lastEpisode, ext } = vod;
  // The two indexes are read out as plain numbers so that the memo below compares them by value.
  // An equal position in a new object then doesn't rebuild `info`.
  const seasonIndex = lastEpisode?.seasonIndex;
  const episodeIndex = lastEpisode?.episodeIndex;
  // Both indexes must be known, or the position is null. The test is against undefined because 0
  // is a valid index: season 0 with episode 1 gives that pair, season 0 without an episode gives
  // null.
  const info = useMemo(
    () => ({
      item,
      isSeries,
      lastEpisode:
        seasonIndex === undefined || episodeIndex === undefined
          ? null
          : { seasonIndex, episodeIndex },
      isShowSeasonAndEpisodeModal: hasFullScreenSeasons && isSeries,
      ext,
    }),
    [item, isSeries, seasonIndex, episodeIndex, hasFullScreenSeasons, ext],
  );
  const episodeMap = useMemo(
    () => panelEpisodeMap(params.mappedSeasons, media.seasons),
    [params.mappedSeasons, media.seasons],
  );
  // Reuses the position object from `info`, so it also changes when `info` is rebuilt with a
  // position.
  const promptInfo = useMemo(
    () => ({ background: media.background, lastEpisode: info.lastEpisode, isSeries, item }),
    [media.background, info.lastEpisode, isSeries, item],
  );

  // Later siblings draw over earlier ones, so the prompt and the pickers come after the controls.
  // The spinner lets touches through to the picture and gives way to the error overlay. The prompt
  // needs an offered entry as well as its flag, since that entry is its progress. The track picker
  // is mounted only while open, whereas the episode panel stays mounted for those with the
  // permission and gets its open flag as a prop.
  return (
    <View testID="screen-media-video" style={styles.screen}>
      <Pressable testID="media-picture" style={styles.fill} onPress={vod.toggleControls}>
        <Video
          ref={player}
          url={vod.url}
          paused={!vod.isPlaying}
          resizeMode="contain"
          tracks={vod.tracks}
          playerType={vod.setting}
          vclAccess={vod.vclAccess}
          setIsPlaying={vod.setIsPlaying}
          showCantrols={vod.showCantrols}
          style={styles.fill}
          {...vod.events}
        />
      </Pressable>
      {vod.loading && !vod.showError ? (
        <View testID="media-spinner" pointerEvents="none" style={styles.loader}>
          <ActivityIndicator size="large" color={white} />
        </View>
      ) : null}
      <VideoError showError={vod.showError} info={info} handleBackPress={vod.handleBackPress} />
      <Cantroler
        info={info}
        handleBackPress={vod.handleBackPress}
        isShowControls={vod.isShowControls}
        showControls={vod.showCantrols}
        toggleControls={vod.toggleControls}
        isPlaying={vod.isPlaying}
        setIsPlaying={vod.setIsPlaying}
        loading={vod.loading}
        playerError={vod.showError}
        progress={vod.progress}
        setProgress={vod.setProgress}
        duration={vod.duration}
        playerSeek={vod.playerSeek}
        setIsTracksModalOpen={vod.setIsTracksModalOpen}
        setIsOpenSeasonsModal={vod.setIsOpenSeasonsModal}
      />
      {vod.promptShown && vod.offered ? (
        <ContinuePopup
          mediaInfo={promptInfo}
          progressInfo={vod.offered}
          isSeries={isSeries}
          handleBackPress={vod.handleBackPress}
          setShowContinuePopup={vod.setShowContinuePopup}
          setIsPlaying={vod.setIsPlaying}
          showCantrol={vod.showCantrols}
          setIsContinue={vod.setIsContinue}
        />
      ) : null}
      {vod.isTracksModalOpen ? (
        <SubtitlesModal
          isTracksModalOpen={vod.isTracksModalOpen}
          setIsTracksModalOpen={vod.setIsTracksModalOpen}
          showCantrols={vod.showCantrols}
          tracks={vod.picker.tracks}
          selectedTrack={vod.picker.selectedTrack}
          setSelectedTrack={vod.setSelectedTrack}
        />
      ) : null}
      {hasFullScreenSeasons ? (
        <SeasonAndEpisodesModal
          isSeasonsModalOpen={vod.isSeasonsModalOpen}
          setIsOpenSeasonsModal={vod.setIsOpenSeasonsModal}
          showCantrols={vod.showCantrols}
          mappedSeasons={episodeMap}
          seasons={media.seasons}
          selectedSeasonIndex={vod.position.seasonIndex}
          selectedEpisodeIndex={vod.position.episodeIndex}
          onPlayNewEpisode={vod.onPlayNewEpisode}
          mediaId={media.id}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
