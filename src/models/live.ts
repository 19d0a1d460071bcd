import type { MediaItem } from './media';

/** What a channel press hands the live player route. */
export type LiveVideoParams = {
  urlInfo: {
    stream_id: number | string;
    /** the output format's value; the empty text for "Default" */
    selectedOutputFormat: string;
  };
  item: MediaItem;
};
