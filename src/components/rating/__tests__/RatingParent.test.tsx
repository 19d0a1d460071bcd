/*
 * Renders `RatingParent` inside a store and checks which form it picks and what that form
 * receives. The cases follow a rating through the clamp, the choice between the caller's version
 * and the edition's, and the drawn stars or text. Where no version is passed, the result depends
 * on the form and colours configured in the test store.
 */
import { screen } from '@testing-library/react-native';

import { FULL_STAR_CARD, PROPORTIONAL_STAR } from '@/components/icons';
import { ERatingType } from '@/config/version';

import { renderWithStore } from '../../../../test/renderWithStore';
import { BadgeRating, Rating, RatingCard, RatingParent, type RatingParentProps } from '..';

/**
 * Must match what `ratingColor || iconColor` yields for the store's branding.
 */
const EDITION_ICON_COLOR = '#3b7670';

const drawn = (props: RatingParentProps) => renderWithStore(<RatingParent {...props} />);

/**
 * Reads the fills in drawing order, left to right; it throws when no proportional star is on
 * screen.
 */
const fills = () =>
  screen.UNSAFE_getAllByType(PROPORTIONAL_STAR).map((star) => star.props.fillPercent);

describe('RatingParent', () => {
  it.each<[string, RatingParentProps['rating']]>([
    ['0', 0],
    ['nothing', undefined],
    ['a negative rating', -2],
    ['an empty text', ''],
    ['a text that is no number', 'N/a'],
  ])('draws nothing for %s, in every form', (_name, rating) => {
    for (const version of [ERatingType.STANDARD, ERatingType.BADGE, ERatingType.SINGLE_STAR]) {
      const { toJSON, unmount } = drawn({ rating, version });
      expect(toJSON()).toBeNull();
      // Unmounted before the next version is rendered, so each pass leaves no tree behind.
      unmount();
    }
  });

  it('draws 12 as 10', () => {
    drawn({ rating: 12, version: ERatingType.STANDARD });
    // 12 is clamped to 10, which is 5 on the five scale, so no star is left partly filled.
    expect(fills()).toEqual([100, 100, 100, 100, 100]);
  });

  it("follows the edition's form (the badge here) without a version, in the icon colour", () => {
    drawn({ rating: 8 });
    const badge = screen.UNSAFE_getByType(BadgeRating);
    expect(badge.props).toMatchObject({ rating: 8, color: EDITION_ICON_COLOR });
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('draws the five-star row when the caller names "standard"', () => {
    drawn({ rating: '7', version: ERatingType.STANDARD, width: 16 });
    expect(screen.UNSAFE_queryByType(BadgeRating)).toBeNull();
    expect(screen.UNSAFE_getByType(Rating).props).toMatchObject({ rating: 7, width: 16 });
    expect(fills()).toEqual([100, 100, 100, 50, 0]);
  });

  it.each([
    [8, '4.0'],
    [7.3, '3.6'],
  ])('writes %p on the single star as %p', (rating, text) => {
    drawn({ rating, version: ERatingType.SINGLE_STAR });
    // No size from the caller: the card's own 38 by 38.
    expect(screen.UNSAFE_getByType(FULL_STAR_CARD).props).toMatchObject({ width: 38, height: 38 });
    // The card receives the rating still on the scale of ten; only the written text is halved.
    expect(screen.UNSAFE_getByType(RatingCard).props.rating).toBe(rating);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
