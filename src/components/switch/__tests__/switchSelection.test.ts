import {
  currentSwitchIndex,
  followInitialIndex,
  PROVISIONAL_WIDTH,
  sliderTarget,
  switchPress,
  type ButtonPlaces,
} from '../switchSelection';

const PLACES: ButtonPlaces = { 0: { x: 0, width: 150 }, 1: { x: 150, width: 150 } };

describe('switch selection', () => {
  it.each<[number, number | undefined, number]>([
    [0, undefined, 0],
    [2, undefined, 2],
    [0, 1, 1],
    [2, 0, 0],
  ])('own index %p with active index %p shows %p', (own, active, shown) => {
    expect(currentSwitchIndex(own, active)).toBe(shown);
  });

  it.each([
    [0, { x: 0, width: 150 }],
    [1, { x: 150, width: 150 }],
    [2, { x: 2 * PROVISIONAL_WIDTH, width: PROVISIONAL_WIDTH }],
  ])('heads for button %p at %p', (index, place) => {
    expect(sliderTarget(PLACES, index)).toEqual(place);
  });

  it.each<[string, number, number, number | undefined, ButtonPlaces, object | null]>([
    ['the current button: nothing', 0, 0, undefined, PLACES, null],
    ['the active button: nothing', 1, 0, 1, PLACES, null],
    [
      'another button: select it and move',
      1,
      0,
      undefined,
      PLACES,
      { moveTo: PLACES[1], ownIndex: 1 },
    ],
    [
      'an unmeasured button: select it, no move yet',
      2,
      0,
      undefined,
      PLACES,
      { moveTo: null, ownIndex: 2 },
    ],
    [
      'another button under the caller: move, keep the own index',
      0,
      1,
      1,
      PLACES,
      { moveTo: PLACES[0], ownIndex: 1 },
    ],
  ])('a press on %s', (_name, index, ownIndex, activeIndex, places, outcome) => {
    expect(switchPress(index, { ownIndex, activeIndex, places })).toEqual(outcome);
  });

  it.each<[string, number, number, number | undefined, object | null]>([
    ['the same index: nothing', 0, 0, undefined, null],
    ['a measured index: select it and move', 1, 0, undefined, { moveTo: PLACES[1], ownIndex: 1 }],
    ['an unmeasured index: nothing', 2, 0, undefined, null],
    ['under the caller: move only', 0, 1, 1, { moveTo: PLACES[0], ownIndex: 1 }],
  ])('a new initial index, %s', (_name, initialIndex, ownIndex, activeIndex, outcome) => {
    expect(followInitialIndex(initialIndex, { ownIndex, activeIndex, places: PLACES })).toEqual(
      outcome,
    );
  });
});
