/*
 * Checks what the poster card shows for its props and for the edition's settings, and what it
 * hands to its callbacks. `renderCard` sets up the edition, the store and the card for each case,
 * and `scaleMoves` records the animations started. The tables run one check over several inputs,
 * with the expected count or badge beside each input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { RatingParent } from '@/components/rating';
import { EFoundIndicatorType, ERatingPosition, ERatingType } from '@/config/version';
import { EMedia, type MediaItem } from '@/models';
import { setupStore } from '@/store/store';

import { fixtureItem } from '../../../../../test/categoryMap';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { withEdition } from '../../../../../test/withEdition';
import { MediaCard, type MediaCardProps } from '../MediaCard';

// No test moves the clock on: the scale checks read the animations asked for, not the values they
// reach.
jest.useFakeTimers();
// Takes the spy off `Animated.timing`, so calls recorded in one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The id 5 ends up in the card's test ids, and the rating is what the "3.7" check below is worked
 * out from.
 */
const poster = fixtureItem(EMedia.MOVIE, 5, { rating: '7.4', stream_icon: 'http://p.test/5.jpg' });

function renderCard(props: Partial<MediaCardProps> = {}, foundIndicator?: EFoundIndicatorType) {
  // The edition is set before `setupStore()` runs, because the card reads its rating settings from
  // the store. Left out, `foundIndicator` is undefined, which stands for an edition that sets
  // none.
  withEdition({
    version: {
      rating: { type: ERatingType.BADGE, position: ERatingPosition.TOP_LEFT, foundIndicator },
    },
  });
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  // `props` is spread last, so a case can replace the item or the width of 120.
  renderWithStore(
    <MediaCard item={poster} onPress={onPress} onLongPress={onLongPress} width={120} {...props} />,
    setupStore(),
  );
  return { onPress, onLongPress };
}

/** The scales the card has been sent to, in order, with their timings. */
function scaleMoves() {
  // The spy must be in place before the animation starts. The function returned reads the calls
  // when it is invoked, so one test can look several times, and each look lists all moves since
  // the start.
  const timing = jest.spyOn(Animated, 'timing');
  return () =>
    timing.mock.calls.map(([, config]) => [
      config.toValue,
      config.duration,
      config.useNativeDriver,
    ]);
}

describe('MediaCard', () => {
  it('hands its item to the press and the long press, and shrinks while held', () => {
    const moves = scaleMoves();
    const { onPress, onLongPress } = renderCard();
    fireEvent.press(screen.getByTestId('media-card-5'));
    expect(onPress).toHaveBeenCalledWith(poster);
    expect(moves()).toEqual([]);
    fireEvent(screen.getByTestId('media-card-5'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(poster);
    expect(moves()).toEqual([[0.85, 150, true]]);
    fireEvent(screen.getByTestId('media-card-5'), 'pressOut');
    expect(moves()).toEqual([
      [0.85, 150, true],
      [1, 150, true],
    ]);
  });

  // The rating component is in the tree in all three cases; only the figure differs. "7.4" is
  // shown halved, as 3.7, while text that isn't a number and a missing rating, which the card
  // passes on as 0, show no such figure.
  it.each([
    ['a rating', '7.4', 1],
    ['"N/a"', 'N/a', 0],
    ['no rating', undefined, 0],
  ])('draws %s', (_name, rating, drawn) => {
    const item: MediaItem = { ...poster, rating };
    renderCard({ item });
    expect(screen.UNSAFE_queryAllByType(RatingParent)).toHaveLength(1);
    expect(screen.queryAllByText('3.7')).toHaveLength(drawn);
  });

  // Undefined takes the card's default of 0, so it ends like the 0 case, without a bar. The
  // doubled percent sign prints as one in the test's name.
  it.each([
    [42, 1],
    [0, 0],
    [undefined, 0],
  ])('shows a progress bar for %s %%', (fill, bars) => {
    renderCard({ fill });
    expect(screen.queryAllByTestId('progress-track')).toHaveLength(bars);
  });

  it('marks a favourite and a locked title', () => {
    // A number and a boolean on purpose: the card looks only at whether each is truthy.
    renderCard({ favorit: 1, isLocked: true });
    expect(screen.getByTestId('media-favorite-5')).toBeTruthy();
    expect(screen.getByTestId('media-lock-5')).toBeTruthy();
  });

  // The second row leaves the setting out and still expects the check mark, the fallback. The glow
  // has no badge, and its width is 120 less an inset of 4 on each side.
  it.each([
    ['the check mark', EFoundIndicatorType.CHECKMARK, 'found-check', 120],
    ['the check mark when none is set', undefined, 'found-check', 120],
    ['the dot', EFoundIndicatorType.DOT, 'found-dot', 120],
    ['the glow, 8 narrower', EFoundIndicatorType.GLOW, null, 112],
  ])('marks a found title with %s', (_name, indicator, badge, width) => {
    renderCard({ item: { ...poster, finded: true } }, indicator);
    // Looks for both badges each time, so a wrong extra one fails too; with null for the glow,
    // neither may appear.
    for (const id of ['found-check', 'found-dot']) {
      expect(screen.queryAllByTestId(id)).toHaveLength(id === badge ? 1 : 0);
    }
    const box = StyleSheet.flatten(screen.getByTestId('media-poster-5').props.style);
    expect(box.width).toBe(width);
    if (indicator === EFoundIndicatorType.GLOW) expect(box.shadowOpacity).toBe(0.7);
  });

  it('shows no badge on a title not found', () => {
    // The edition sets no indicator, which would give a found title the check mark, so its absence
    // here comes from the item alone.
    renderCard();
    expect(screen.queryByTestId('found-check')).toBeNull();
  });
});
