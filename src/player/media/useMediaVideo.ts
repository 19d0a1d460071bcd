import { useCallback, useEffect, useRef, useState } from 'react';

import type { MediaVideoParams } from '@/app/mediaVideoParams';
import type { ScreenProps } from '@/app/screenProps';
import { EPlayer } from '@/config/enums';
import { playerPermissions } from '@/config/permissions';
import { EMedia } from '@/models';
import { isOffered, onSaveContinueWatching, savedEntry } from '@/player/continue';
import { onSaveLastWatched } from '@/player/frame/onSaveLastWatched';
import { useOrientationPlayer } from '@/player/frame/useOrientationPlayer';
import type { VideoLayerHandle } from '@/player/layer';
import { createStreamRetry } from '@/player/retry/streamRetry';
import { playerTimers } from '@/player/timers';
import type { PlayerBufferEvent, PlayerProgressEvent } from '@/player/video';
import { useAppSelector } from '@/store/hooks';
import { logger } from '@/utils/logger';
import { isIOS } from '@/utils/platform';

import {
  episodeAt,
  episodeUrl,
  loadDuration,
  nextEpisodePosition,
  progressSeconds,
  vlcSeekFraction,
} from './mediaSteps';
import { mediaControlsTimeout, useMediaControls } from './useMediaControls';
import { useMediaTracks } from './useMediaTracks';
import { usePlaybackState } from './usePlaybackState';
import { useSaveInBackground } from './useSaveInBackground';

const PAUSE_BEHIND_PROMPT_MS = 100;
const LAST_WATCHED_MS = 1000;

/** The VLC view draws the prompt only once it knows the length. */
function promptDrawn(wanted: boolean, vlc: boolean, duration: number): boolean {
  return wanted && (!vlc || duration > 0);
}

/**
 * The on-demand screen's playback: resume, retries, progress, episodes and saving. Positions
 * are seconds throughout; only the edges convert the VLC view's milliseconds.
 */
export function useMediaVideo(params: MediaVideoParams, navigation: ScreenProps['navigation']) {
  const { media, item, category_id: categoryId } = params;
  const isSeries = media.type === EMedia.SERIES;
  const type = isSeries ? EMedia.SERIES : EMedia.MOVIE;
  const setting = useAppSelector((state) => state.global.player);
  const saved = useAppSelector((state) => state.media.continueWatching);
  const vclAccess = setting === EPlayer.VLC && playerPermissions(EPlayer.VLC, false);
  const { lockToLandscape, lockToPortrait } = useOrientationPlayer();
  const controls = useMediaControls();
  const { showCantrols } = controls;
  const trackState = useMediaTracks(vclAccess);
  const { takeLoad, setIsTracksModalOpen } = trackState;

  const { latestRef, set, state } = usePlaybackState(params);
  const { url, isPlaying, duration, progress, loading, prompt, position } = state;
  const [showError, setShowError] = useState(false);
  const [isSeasonsModalOpen, setIsOpenSeasonsModal] = useState(false);
  const player = useRef<VideoLayerHandle>(null);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [retry] = useState(() => {
    const made = createStreamRetry(playerTimers.mediaRetry);
    made.setOrigin(params.url);
    return made;
  });

  const current = isSeries ? episodeAt(media.seasons, position) : undefined;
  const episodeId = current?.id;

  // The saved entry of what plays now, looked up again when it or the episode changes.
  const entry = savedEntry(saved, media.type, media.id, episodeId);
  useEffect(() => {
    const latest = latestRef.current;
    if (latest.left) return;
    // Its own save of what plays on (the app going to the background) is nothing to offer.
    const written = latest.written;
    if (
      written !== undefined &&
      written.episodeId === String(episodeId ?? '') &&
      written.progress === entry?.progress &&
      written.duration === entry?.duration
    ) {
      return;
    }
    if (isOffered(entry)) {
      latest.offered = entry;
      set.progress(entry.progress);
      set.prompt(true);
    } else {
      latest.offered = undefined;
      set.prompt(false);
    }
  }, [latestRef, entry, episodeId, set]);

  const playerSeek = useCallback(
    (seconds: number) => {
      const handle = player.current;
      const latest = latestRef.current;
      if (!handle) return;
      if (!vclAccess) return handle.seek(seconds);
      const fraction = vlcSeekFraction(seconds, latest.duration);
      if (fraction !== null) handle.seek(fraction);
    },
    [latestRef, vclAccess],
  );

  const saveProgress = useCallback(() => {
    const latest = latestRef.current;
    latest.written = undefined;
    const { progress: at, duration: length } = latest;
    if (!(at > 0 && length > 0)) return undefined;
    if (isSeries) {
      latest.media.episodeId =
        episodeAt(media.seasons, latest.position)?.id ?? latest.media.episodeId;
      latest.media.lastEpisode = { ...latest.position };
    }
    onSaveContinueWatching({
      category_id: categoryId,
      media: { ...latest.media },
      continueData: { progress: at, duration: length, progressPercent: (at / length) * 100 },
    });
    const episodeId = isSeries ? String(latest.media.episodeId) : '';
    return { episodeId, progress: at, duration: length };
  }, [latestRef, isSeries, media.seasons, categoryId]);
  // Only a save made while the screen plays on is kept in mind: the entries written on
  // leaving an episode are offered again when the user comes back to it.
  const saveInBackground = useCallback(() => {
    latestRef.current.written = saveProgress();
  }, [latestRef, saveProgress]);
  useSaveInBackground(saveInBackground);

  const cancelPause = useCallback(() => {
    if (pauseTimer.current !== null) clearTimeout(pauseTimer.current);
    pauseTimer.current = null;
  }, []);

  const handleBackPress = useCallback(() => {
    const latest = latestRef.current;
    if (latest.left) return;
    latest.left = true;
    lockToPortrait();
    saveProgress();
    retry.reset();
    cancelPause();
    mediaControlsTimeout.cancel();
    set.isPlaying(false);
    set.url(null);
    navigation.goBack();
  }, [latestRef, lockToPortrait, saveProgress, retry, cancelPause, set, navigation]);

  const setIsContinue = useCallback(
    (answer: boolean) => {
      latestRef.current.isContinue = answer;
    },
    [latestRef],
  );

  /** The prompt hides itself; the answer it left decides where playback goes. */
  const setShowContinuePopup = useCallback(
    (shown: boolean) => {
      const latest = latestRef.current;
      set.prompt(shown);
      const offered = latest.offered;
      if (shown || !offered) return;
      const target = latest.isContinue ? offered.progress : 0;
      // An answer given while a reload is pending is where that reload goes.
      if (latest.resumeAt !== null) latest.resumeAt = target;
      set.progress(target);
      playerSeek(target);
    },
    [latestRef, set, playerSeek],
  );

  /**
   * Saves the episode being left and plays the one at the positions of the series' own
   * lists. Positions without an episode change nothing: the one on screen plays on, its
   * entry not rewritten (a rewrite would bring the prompt back over it).
   */
  const onPlayNewEpisode = useCallback(
    (seasonIndex: number, episodeIndex: number) => {
      const next = { seasonIndex, episodeIndex };
      const episode = episodeAt(media.seasons, next);
      if (!episode) return;
      saveProgress();
      const latest = latestRef.current;
      if (isIOS()) set.loading(true);
      latest.isContinue = false;
      latest.resumeAt = null;
      retry.reset();
      cancelPause();
      set.isPlaying(true);
      setIsTracksModalOpen('');
      // The panel stays open over the error overlay: the episode chosen there starts afresh.
      setShowError(false);
      set.duration(0);
      set.progress(0);
      set.position(next);
      const address = episodeUrl(episode);
      retry.setOrigin(address);
      set.url(address);
    },
    [media.seasons, saveProgress, latestRef, set, retry, cancelPause, setIsTracksModalOpen],
  );

  /**
   * Only a stream's first load picks its tracks and shows the controls, and only its first
   * load with a length seeks and settles play or pause: the VLC view loads again as it
   * learns more of the stream, and those loads only report its length and tracks.
   */
  const onLoad = useCallback(
    (event: unknown) => {
      const latest = latestRef.current;
      const first = !latest.started;
      latest.started = true;
      if (first) retry.loaded();
      takeLoad(event, first);
      set.loading(false);
      const length = loadDuration(event, vclAccess);
      if (first || length > 0) set.duration(length);
      // Without a length there is nowhere to seek: a reload's position waits for the next load.
      const place = length > 0 && !latest.placed;
      if (place) {
        latest.placed = true;
        const back = latest.resumeAt;
        latest.resumeAt = null;
        const continueAt = latest.isContinue ? latest.offered?.progress : undefined;
        const target = back !== null && back > 0 ? back : continueAt;
        if (target !== undefined) {
          set.progress(target);
          playerSeek(target);
        }
      }
      if (first || place) {
        cancelPause();
        if (promptDrawn(latest.prompt, vclAccess, length)) {
          pauseTimer.current = setTimeout(() => set.isPlaying(false), PAUSE_BEHIND_PROMPT_MS);
        } else if (first) set.isPlaying(true);
      }
      if (first) showCantrols();
      // Not cancelled on leaving: a title left at once was still watched.
      if (first) setTimeout(() => onSaveLastWatched({ type, item }), LAST_WATCHED_MS);
    },
    [latestRef, retry, takeLoad, set, vclAccess, playerSeek, cancelPause, showCantrols, type, item],
  );

  const onProgress = useCallback(
    (event: PlayerProgressEvent) => {
      const latest = latestRef.current;
      retry.progressed(event.currentTime);
      // Behind the prompt the title plays for a moment, and a reload starts from 0 before it
      // seeks back: neither is where the user is.
      if (latest.loading || !latest.isPlaying || latest.prompt || latest.resumeAt !== null) return;
      set.progress(progressSeconds(event.currentTime, vclAccess));
    },
    [latestRef, retry, set, vclAccess],
  );

  const onBuffer = useCallback(
    (event: PlayerBufferEvent) => {
      // iOS reports buffering unreliably: there only loads change the spinner.
      if (isIOS()) return;
      set.loading(Boolean((event as { isBuffering?: unknown }).isBuffering));
    },
    [set],
  );

  const onError = useCallback(() => {
    const latest = latestRef.current;
    // Never the URL: it carries the credentials.
    logger.warn('onError');
    // Further errors before the reload has its length keep the first one's position.
    if (latest.resumeAt === null) latest.resumeAt = latest.progress;
    if (retry.fail(latest.url, set.url) === 'gave-up') {
      setShowError(true);
      set.loading(false);
    } else setShowError(false);
  }, [latestRef, retry, set]);

  const onEnd = useCallback(() => {
    if (!isSeries || vclAccess) return handleBackPress();
    const next = nextEpisodePosition(media.seasons, latestRef.current.position);
    if (!next) return handleBackPress();
    // The ended episode is saved with its final position as the next one starts.
    onPlayNewEpisode(next.seasonIndex, next.episodeIndex);
  }, [latestRef, isSeries, vclAccess, handleBackPress, media.seasons, onPlayNewEpisode]);

  useEffect(() => {
    lockToLandscape();
    showCantrols();
  }, [lockToLandscape, showCantrols]);

  useEffect(
    () => () => {
      retry.reset();
      cancelPause();
      mediaControlsTimeout.cancel();
    },
    [retry, cancelPause],
  );

  const ext = isSeries ? current?.container_extension : media.ext;
  const lastEpisode = isSeries ? position : null;

  return {
    ...controls,
    ...trackState,
    player,
    vclAccess,
    setting,
    isSeries,
    url,
    isPlaying,
    setIsPlaying: set.isPlaying,
    duration,
    progress,
    setProgress: set.progress,
    loading,
    showError,
    position,
    lastEpisode,
    ext,
    promptShown: promptDrawn(prompt, vclAccess, duration),
    offered: isOffered(entry) ? entry : undefined,
    isSeasonsModalOpen,
    setIsOpenSeasonsModal,
    playerSeek,
    handleBackPress,
    setShowContinuePopup,
    setIsContinue,
    onPlayNewEpisode,
    events: { onLoad, onProgress, onBuffer, onError, onEnd },
  };
}

export type MediaVideoState = ReturnType<typeof useMediaVideo>;
