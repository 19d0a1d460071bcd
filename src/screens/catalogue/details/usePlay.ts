/*
 * Sends the user from the details screen to the player. Both callbacks build their parameters from
 * the same source, the loaded record with its item and episode map, and do nothing until that
 * record exists. Each raises the dark popup before navigating; only the button waits in between,
 * on a timer held in a ref.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { MEDIA_VIDEO_PATH } from '@/app/routes';
import { useAppDispatch } from '@/store/hooks';
import { setIsOpenDarkPopup } from '@/store/slices/globalSlice';

import { useMediaInfoContext } from './MediaInfoProvider';
import {
  buttonPlayParams,
  episodePlayParams,
  PLAY_NAVIGATE_DELAY_MS,
  PLAY_VEIL_MS,
  type PlaySource,
} from './playParams';

/** The two hand-offs to the on-demand player: the button (after 200 ms) and a card (at once). */
export function usePlay() {
  const { navigation, media, item, mappedSeasons } = useMediaInfoContext();
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting hand-off on unmount, so a user who has left is not pulled into the player.
  useEffect(() => () => clearTimeout(timer.current), []);
  const source = useMemo<PlaySource | undefined>(
    () => (media ? { media, item, mappedSeasons } : undefined),
    [media, item, mappedSeasons],
  );

  const playFromButton = useCallback(
    (seasonIndex = 0, episodeIndex = 0) => {
      const params = source && buttonPlayParams(source, seasonIndex, episodeIndex);
      // Also covers a series with no episode at these positions; returning here keeps the popup
      // from opening with no navigation to follow.
      if (!params) return;
      dispatch(setIsOpenDarkPopup(PLAY_VEIL_MS));
      // A second press within the delay replaces the first timer, so the player is opened once,
      // with the latest parameters.
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => navigation.navigate(MEDIA_VIDEO_PATH, params),
        PLAY_NAVIGATE_DELAY_MS,
      );
    },
    [dispatch, navigation, source],
  );

  // Takes the card's own episode, so unlike the button it needs no lookup by position; the indexes
  // are only passed on as the place to resume.
  const playEpisode = useCallback(
    (
      episode: Parameters<typeof episodePlayParams>[1],
      seasonIndex: number,
      episodeIndex: number,
    ) => {
      if (!source) return;
      dispatch(setIsOpenDarkPopup(PLAY_VEIL_MS));
      navigation.navigate(
        MEDIA_VIDEO_PATH,
        episodePlayParams(source, episode, seasonIndex, episodeIndex),
      );
    },
    [dispatch, navigation, source],
  );

  return { playFromButton, playEpisode };
}
