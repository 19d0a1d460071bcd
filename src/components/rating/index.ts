export { RatingParent, type RatingParentProps } from './RatingParent';
export { RatingCard } from './RatingCard';
export type { RatingFormProps } from './formProps';
export { BadgeRating } from './BadgeRating';
export { Rating } from './Rating';
