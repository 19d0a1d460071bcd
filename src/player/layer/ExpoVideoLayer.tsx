/*
 * Plays a source through expo-video and translates between its player and the layer's props.
 * Effects push the paused state and the track choices into the player, while player events come
 * back as the layer's callbacks. The listeners are subscribed once per player and read the props
 * through a ref, so a new callback takes effect without subscribing again. Track choices are
 * applied when they change and again when a source has loaded.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { LayerTrack, NativeLayerProps, SelectedTrack } from './types';

// A thin adapter: props and events are mapped, nothing is decided here. expo-video's audio
// session uses the playback category, so sound plays through the silent switch.

type Described = { language?: string; label?: string };

function listed(tracks: readonly Described[]): LayerTrack[] {
  return tracks.map((track, index) => ({ index, language: track.language, name: track.label }));
}

/**
 * An audio index outside the list leaves the current track playing, while a text index outside the
 * list, or any type other than index, turns subtitles off.
 */
function applyTracks(player: VideoPlayer, audio: SelectedTrack, text: SelectedTrack): void {
  if (audio.type === 'index') {
    const track = player.availableAudioTracks[audio.value];
    if (track) player.audioTrack = track;
  }
  player.subtitleTrack =
    text.type === 'index' ? (player.availableSubtitleTracks[text.value] ?? null) : null;
  // The video track stays with the player: the resolutions list is never filled, so the
  // {index 0} the screens send means automatic quality, which expo-video chooses itself.
}

export function ExpoVideoLayer(props: NativeLayerProps) {
  const { source, paused, style, audioTrack, textTrack, ref } = props;
  const player = useVideoPlayer({ uri: source.uri, headers: source.headers }, (created) => {
    // In seconds: about four timeUpdate events per second of playback, which drive onProgress.
    created.timeUpdateEventInterval = 0.25;
  });
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render, and it stands before the other effects
  // so that they find the current props in the ref.
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      player.currentTime = seconds;
    },
  }));

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    applyTracks(player, audioTrack, textTrack);
  }, [player, audioTrack, textTrack]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', (event) => {
        // A choice made before loading may have found no track at its index, so it is applied
        // again now that the lists are known, and before onLoad is told.
        applyTracks(player, latest.current.audioTrack, latest.current.textTrack);
        latest.current.onLoad?.({
          duration: event.duration,
          audioTracks: listed(event.availableAudioTracks),
          textTracks: listed(event.availableSubtitleTracks),
        });
      }),
      player.addListener('timeUpdate', (event) =>
        latest.current.onProgress?.({
          currentTime: event.currentTime,
          seekableDuration: player.duration,
        }),
      ),
      player.addListener('statusChange', (event) => {
        if (event.status === 'loading') latest.current.onBuffer?.({ isBuffering: true });
        if (event.status === 'readyToPlay') latest.current.onBuffer?.({ isBuffering: false });
        if (event.status === 'error') {
          latest.current.onError?.({ error: { message: event.error?.message ?? '' } });
        }
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
}
