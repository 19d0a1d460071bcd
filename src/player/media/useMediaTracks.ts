/*
 * Keeps one mutable track manager for as long as the screen is mounted, beside React state holding
 * the chosen tracks. Loads and user choices go to the manager first, and the result is then copied
 * into state, which is what makes the screen render again and the view receive a new selection.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  toTrackSelection,
  TRACK_TYPES,
  TracksManager,
  tracksFromLoad,
  type TrackModel,
  type TrackType,
} from '@/player/tracks';

type Held = { audio?: TrackModel; text?: TrackModel; video?: TrackModel };

/** The screen's track lists, rebuilt at each load, and the selections the view plays. */
export function useMediaTracks(vclAccess: boolean) {
  const [manager] = useState(() => new TracksManager());
  const [held, setHeld] = useState<Held>({});
  const [isTracksModalOpen, setIsTracksModalOpen] = useState<TrackType | ''>('');

  /** A stream's first load picks the default tracks; later ones keep what is held. */
  const takeLoad = useCallback(
    (event: unknown, first: boolean) => {
      const taken = tracksFromLoad(
        manager,
        event as Parameters<typeof tracksFromLoad>[1],
        vclAccess,
        !first,
      );
      // Only audio and text come from a load; a chosen video track is carried over.
      setHeld((previous) => ({ ...previous, audio: taken.audio, text: taken.text }));
    },
    [manager, vclAccess],
  );

  const setSelectedTrack = useCallback(
    (type: TrackType, index: number | undefined) => {
      manager.selectTrack(index, type);
      const chosen = manager.getSelectedTrackByType(type);
      // Resolutions are held under `video`; the other types use their own name as the key.
      const kind = type === TRACK_TYPES.RESOLUTIONS ? 'video' : type;
      setHeld((previous) => ({ ...previous, [kind]: chosen }));
    },
    [manager],
  );

  const tracks = useMemo(() => toTrackSelection(held), [held]);
  const open = isTracksModalOpen;
  // Rebuilt on every render without a memo, since changes inside the manager leave its reference
  // the same and a memo keyed on it would go stale.
  const picker = {
    tracks: open ? manager.getTracksByType(open) : [],
    selectedTrack: open ? manager.getSelectedTrackByType(open) : undefined,
  };

  return { tracks, takeLoad, setSelectedTrack, isTracksModalOpen, setIsTracksModalOpen, picker };
}
