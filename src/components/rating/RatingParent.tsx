import type { ERatingType } from '@/config/version';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { BadgeRating } from './BadgeRating';
import { Rating } from './Rating';
import { RatingCard } from './RatingCard';
import { clampRating, ratingForm, type RatingInput } from './ratingScale';

export type RatingParentProps = {
  /** The form to draw; the edition's configured form when not given. */
  version?: ERatingType;
  /** 0 to 10, as a number or a numeric text. */
  rating?: RatingInput;
  width?: number;
  height?: number;
};

const FORMS = { card: RatingCard, badge: BadgeRating, stars: Rating } as const;

/** A 0-10 rating in the caller's or the edition's form; nothing for a rating of 0. */
export function RatingParent({ version, rating, width, height }: RatingParentProps) {
  const configured = useAppSelector((state) => state.version.config.rating?.type);
  const { ratingColor, iconColor } = useBranding();
  const value = clampRating(rating);
  if (value === 0) return null;
  const Form = FORMS[ratingForm(version, configured)];
  return <Form rating={value} width={width} height={height} color={ratingColor || iconColor} />;
}
