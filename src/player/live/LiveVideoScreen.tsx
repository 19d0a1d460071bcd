/*
 * Puts the live player on screen and wires it to its controls. useLiveVideo owns the playback
 * state; this component passes that state down to the video view, the overlay and the error view,
 * and their callbacks lead back into the hook. The picture sits in the pinch and tap area, with
 * the loader, controls and error view as later siblings drawn above it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import type { LiveVideoParams } from '@/models';
import { useOrientationPlayer } from '@/player/frame/useOrientationPlayer';
import { VideoError } from '@/player/frame/VideoError';
import { Video } from '@/player/video';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { PinchArea } from './PinchArea';
import { useLiveVideo } from './useLiveVideo';
import { VideoControls } from './VideoControls';

/** "live-video": one channel full-screen, live or as catch-up, with its EPG panel. */
export function LiveVideoScreen({ navigation, route }: ScreenProps) {
  const params = route.params as LiveVideoParams;
  // `player` is taken out because it is the ref handed to Video; everything else stays together as
  // `live`.
  const { player, ...live } = useLiveVideo(params);
  const { lockToLandscape, lockToPortrait } = useOrientationPlayer();
  const { white } = useBranding();
  const ext = useAppSelector((state) => state.global.selectedOutputFormat?.value ?? '');
  const { stopPlayback, showError, onPinch } = live;

  // Landscape is asked for on mount; the matching return to portrait is in handleBackPress.
  useEffect(() => {
    lockToLandscape();
  }, [lockToLandscape]);

  // One way out for the back key, the top bar and the error view: playback stops and portrait is
  // restored before the navigation pops the screen. A new exit should go through here too, or it
  // would skip those two steps.
  const handleBackPress = useCallback(() => {
    stopPlayback();
    lockToPortrait();
    navigation.goBack();
  }, [stopPlayback, lockToPortrait, navigation]);
  useBackHandler({ navigation, onBack: handleBackPress });

  // A pinch is ignored while the error view shows, so the zoom can't change behind it.
  const pinch = useCallback(
    (scale: number) => {
      if (!showError) onPinch(scale);
    },
    [showError, onPinch],
  );
  // Progress updates render this screen again; the memo keeps the same object for VideoError until
  // the item or the output format changes.
  const errorInfo = useMemo(() => ({ item: params.item, ext }), [params.item, ext]);

  // The zoom scales an inner view, so the tap and pinch area keeps its full size at any scale.
  // While isDistroyPlayer is set Video is unmounted, and clearing it mounts a new view rather than
  // reusing the old one. The loader lets touches through, so a tap during loading still toggles
  // the controls.
  return (
    <View testID="screen-live-video" style={styles.screen}>
      <PinchArea onPinch={pinch}>
        <Pressable testID="live-picture" style={styles.fill} onPress={live.toggleControls}>
          <View style={[styles.fill, { transform: [{ scale: live.zoom }] }]}>
            {live.isDistroyPlayer ? null : (
              <Video
                ref={player}
                url={live.url}
                paused={!live.isPlaying}
                setIsPlaying={live.setIsPlaying}
                showCantrols={live.showControls}
                playerType={live.effective}
                vclAccess
                style={styles.fill}
                {...live.events}
              />
            )}
          </View>
        </Pressable>
      </PinchArea>
      {live.loading && !showError ? (
        <View pointerEvents="none" style={styles.loader}>
          <ActivityIndicator size="large" color={white} />
        </View>
      ) : null}
      <VideoControls
        item={params.item}
        handleBackPress={handleBackPress}
        isShowControls={live.isShowControls}
        showControls={live.showControls}
        loading={live.loading}
        playerError={showError}
        isPlaying={live.isPlaying}
        setIsPlaying={live.setIsPlaying}
        selectedEpgInfo={live.selectedEpgInfo}
        setSelectedEpgInfo={live.setSelectedEpgInfo}
        duration={live.duration}
        progress={live.progress}
        setProgress={live.setProgress}
        playerSeek={live.playerSeek}
        onEndedCalled={live.onEndedCalled}
        setOnEndedCalled={live.setOnEndedCalled}
        isDistroyPlayer={live.isDistroyPlayer}
        enibledProgress={live.enibledProgress}
      />
      <VideoError showError={showError} handleBackPress={handleBackPress} info={errorInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111' },
  fill: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
