/** The star colour of a form given none. */
export const RATING_STAR_COLOR = '#FFCC4D';

/** What `RatingParent` hands each of its three forms. */
export type RatingFormProps = {
  /** 0 to 10. */
  rating?: number;
  width?: number;
  height?: number;
  color?: string;
};
