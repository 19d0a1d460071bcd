import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EPlayer } from '@/config/enums';
import { EMedia, type LiveVideoParams } from '@/models';
import { onSaveLastWatched } from '@/player/frame/onSaveLastWatched';
import type { VideoLayerHandle } from '@/player/layer';
import { playerTimers } from '@/player/timers';
import type { PlayerProgressEvent } from '@/player/video';
import { useAppSelector } from '@/store/hooks';
import { logger } from '@/utils/logger';
import { isIOS } from '@/utils/platform';

import { returnLiveUrl, returnTimeShiftTimeUrl } from './liveUrls';
import { createLiveTools, type LiveTools } from './liveTools';
import {
  effectivePlayerType,
  hasStart,
  isCatchUp,
  isRunning,
  nowSeconds,
  programmeKey,
  startSeconds,
  stopSeconds,
  type EpgSelection,
} from './selection';
import { useLiveOverlay } from './useLiveOverlay';

const REMOUNT_MS = 200;

/**
 * In seconds: a start of "3600" and a stop of 7200 give 3600. A missing time counts as 0, so a
 * start without a stop gives a negative length.
 */
function programmeLength(selection: EpgSelection): number {
  return stopSeconds(selection) - startSeconds(selection);
}

/**
 * The live screen's playback: the stream URL for the chosen programme, retries, the
 * progress count, seeking and the end of catch-up. The view only draws what it returns.
 */
export function useLiveVideo({ urlInfo, item }: LiveVideoParams) {
  const { stream_id: streamId, selectedOutputFormat: format } = urlInfo;
  const setting = useAppSelector((state) => state.global.player);
  const overlay = useLiveOverlay();
  const { showControls } = overlay;
  const [url, setUrlState] = useState<string | null>(() => returnLiveUrl(streamId, format));
  const [isDistroyPlayer, setIsDistroyPlayer] = useState(false);
  const [loading, setLoading] = useState(true);
  const [showError, setShowError] = useState(false);
  const [isPlaying, setIsPlaying] = useState(true);
  const [selectedEpgInfo, setSelectedEpgInfo] = useState<EpgSelection>({});
  const [onEndedCalled, setOnEndedCalled] = useState(false);
  const [enibledProgress, setEnibledProgress] = useState(false);
  const [duration, setDurationState] = useState(0);
  const [progress, setProgressState] = useState(0);
  const player = useRef<VideoLayerHandle>(null);

  const stop = selectedEpgInfo.stop;
  const effective = useMemo(() => effectivePlayerType(setting, { stop }), [setting, stop]);

  const toolsRef = useRef<LiveTools | null>(null);
  const firstUrl = useRef(url);
  /** Made on first use, outside render: every handler shares one set. */
  const tools = useCallback((): LiveTools => {
    toolsRef.current ??= createLiveTools(
      {
        selection: {},
        effective: EPlayer.NATIVE,
        url: firstUrl.current,
        duration: 0,
        progress: 0,
        isPlaying: true,
        started: false,
      },
      {
        setUrl: setUrlState,
        setProgress: setProgressState,
        setDuration: setDurationState,
        setOnEndedCalled,
      },
    );
    return toolsRef.current;
  }, []);
  useEffect(() => {
    Object.assign(tools().latest, { selection: selectedEpgInfo, effective, isPlaying });
  });

  // A new programme: the running one plays the live stream from its live edge, a past one
  // its catch-up; after the first, each change brings a fresh view after a short gap.
  const selectionKey = programmeKey(selectedEpgInfo);
  const playedProgramme = useRef(false);
  useEffect(() => {
    playerTimers.liveRemount.start(() => setIsDistroyPlayer(false), REMOUNT_MS);
    const { latest, retry, timer, setUrl, setProgress, setDuration } = tools();
    const selection = latest.selection;
    // Before any programme the live stream is already playing. After one (a catch-up that
    // ended with no running programme known), only the live stream is left to play.
    if (!hasStart(selection) && !playedProgramme.current) return undefined;
    playedProgramme.current = true;
    const play = (next: string) => {
      retry.setOrigin(next);
      setUrl(next);
    };
    retry.reset();
    setShowError(false);
    const start = startSeconds(selection);
    const length = programmeLength(selection);
    if (!hasStart(selection)) {
      setEnibledProgress(true);
      timer.stop();
      setDuration(0);
      setProgress(0);
      play(returnLiveUrl(streamId, format));
    } else if (isRunning(selection)) {
      setEnibledProgress(true);
      setDuration(length);
      timer.start(length, nowSeconds() - start);
      play(returnLiveUrl(streamId, format));
    } else {
      setEnibledProgress(false);
      if (isIOS() && effective === EPlayer.VLC) {
        setDuration(length);
        timer.setLength(length);
      } else timer.stop();
      setProgress(0);
      play(returnTimeShiftTimeUrl(stopSeconds(selection), start, streamId));
    }
    return () => {
      playerTimers.liveRemount.cancel();
      setIsDistroyPlayer(true);
    };
  }, [selectionKey, effective, streamId, format, tools]);

  useEffect(
    () => () => {
      tools().retry.reset();
      tools().timer.stop();
      playerTimers.liveRemount.cancel();
      // However the screen goes, its overlay's auto-hide must not fire after it.
      playerTimers.controlsTimeout.cancel();
    },
    [tools],
  );

  const setProgress = useCallback((seconds: number) => tools().setProgress(seconds), [tools]);

  const onBuffer = useCallback((event: unknown) => {
    const buffering = (event as { isBuffering?: boolean } | undefined)?.isBuffering;
    setLoading(Boolean(buffering));
  }, []);

  const onLoad = useCallback(() => {
    const { latest, timer, setDuration, retry } = tools();
    // Only a stream's first load starts the catch-up count; a later one would set it to 0.
    const first = !latest.started;
    latest.started = true;
    if (first) retry.loaded();
    if (first && !isRunning(latest.selection)) {
      showControls();
      if (isCatchUp(latest.selection)) {
        const length = programmeLength(latest.selection);
        timer.start(length, 0);
        setDuration(length);
      }
    }
    setLoading(false);
    if (first) onSaveLastWatched({ type: EMedia.LIVE, item });
  }, [item, showControls, tools]);

  const onProgress = useCallback(
    (event: PlayerProgressEvent) => {
      const { latest, timer, retry } = tools();
      retry.progressed(event.currentTime);
      // The VLC view's positions are unreliable here: the progress count stands in.
      if (latest.effective === EPlayer.VLC) return;
      const { currentTime } = event;
      const seekable = 'seekableDuration' in event ? Number(event.seekableDuration) : 0;
      if (currentTime < 0 || !(seekable > 0) || isRunning(latest.selection)) {
        setEnibledProgress(true);
        return;
      }
      setEnibledProgress(false);
      timer.stop();
      tools().setProgress(Math.floor(currentTime));
    },
    [tools],
  );

  const onError = useCallback(() => {
    const { latest, retry, timer, setUrl } = tools();
    // Never the URL: it carries the credentials.
    logger.warn('onError');
    if (retry.fail(latest.url, setUrl) === 'gave-up') {
      setShowError(true);
      timer.stop();
    } else setShowError(false);
  }, [tools]);

  const onEnd = useCallback(() => {
    // iOS's VLC view reports its end early; the progress count tells it there.
    if (isIOS() && tools().latest.effective === EPlayer.VLC) return;
    tools().retry.reset();
    setOnEndedCalled(true);
  }, [tools]);

  const playerSeek = useCallback(
    (position: number) => {
      const handle = player.current;
      const { selection, effective: kind, duration: length } = tools().latest;
      if (!handle || !stopSeconds(selection)) return;
      if (kind !== EPlayer.VLC) return handle.seek(position);
      const target = position + 10 > length ? position - 10 : position;
      if (!isIOS()) return handle.seek(target);
      // iOS's VLC view seeks to a fraction of the length.
      if (length <= 0) return;
      handle.seek(Math.min(Math.max(target / length, 0), 1));
    },
    [tools],
  );

  /** The back function's part: nothing may play or retry once the screen goes. */
  const { cancelHide } = overlay;
  const stopPlayback = useCallback(() => {
    const { retry, timer, setUrl } = tools();
    retry.reset();
    timer.stop();
    cancelHide();
    setIsPlaying(false);
    setUrl(null);
  }, [tools, cancelHide]);

  return {
    ...overlay,
    player,
    url,
    effective,
    isDistroyPlayer,
    loading,
    showError,
    isPlaying,
    setIsPlaying,
    selectedEpgInfo,
    setSelectedEpgInfo,
    onEndedCalled,
    setOnEndedCalled,
    enibledProgress,
    duration,
    progress,
    setProgress,
    playerSeek,
    stopPlayback,
    events: { onBuffer, onLoad, onProgress, onError, onEnd },
  };
}

export type LiveVideoState = ReturnType<typeof useLiveVideo>;
