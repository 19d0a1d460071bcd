/*
 * Places the playback position on the selected programme's clock and hands it to the shared
 * progress bar as labels, passing the remaining playback props through unchanged.
 */
import { ProgressBar } from '@/player/controls/ProgressBar';
import type { PlaybackControlProps } from '@/player/controls/types';
import { FormatDate } from '@/utils/dates';

import { isCatchUp, startSeconds, stopSeconds, type EpgSelection } from './selection';

type LiveProgressProps = PlaybackControlProps & {
  selectedEpgInfo: EpgSelection;
  isDistroyPlayer: boolean;
  enibledProgress: boolean;
};

/** The programme's bar: the played moment and the end as clock times; seekable in catch-up. */
export function LiveProgress({
  selectedEpgInfo,
  isDistroyPlayer,
  enibledProgress,
  ...bar
}: LiveProgressProps) {
  const start = startSeconds(selectedEpgInfo);
  // No bar without a start, without a known length, or while the player view is removed.
  if (!start || !bar.duration || isDistroyPlayer) return null;
  // Seconds become milliseconds for FormatDate: a start of 10:00:00 with a progress of 90 reads
  // 10:01:30. The end label comes from the programme's stop, not from the bar's duration.
  const forEpg = {
    progress: FormatDate((start + bar.progress) * 1000, 'hh:mm:ss'),
    duration: FormatDate(stopSeconds(selectedEpgInfo) * 1000, 'hh:mm:ss'),
  };
  return (
    <ProgressBar
      {...bar}
      endBuffer={10}
      touchable={isCatchUp(selectedEpgInfo) && !enibledProgress}
      forEpg={forEpg}
    />
  );
}
