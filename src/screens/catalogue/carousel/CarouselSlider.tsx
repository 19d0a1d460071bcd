import type { MediaItem } from '@/models';

import type { LockRequest } from '../lock/lockRequest';

export type CarouselSliderProps = {
  /** The top-rated titles to show; an empty list shows nothing. */
  items: MediaItem[];
  /** The grid's way to its code popup, for a locked title. */
  setOpenLockModal: (request: LockRequest<MediaItem> | null) => void;
};

/** The top-rated band over the poster grid; it draws nothing until its design is built. */
export function CarouselSlider(props: CarouselSliderProps) {
  void props;
  return null;
}
