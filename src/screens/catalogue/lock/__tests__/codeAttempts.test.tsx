/*
 * Checks how a run of wrong parental codes turns into a timed refusal, both on the plain functions
 * and through the popup that a locked row opens. The count and the end of the refusal are module
 * variables, not store state, so a fresh store per test is not enough and they are cleared before
 * each one. Fake timers move the clock as well as the timeouts, so the seconds shown follow from
 * the time advanced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EMedia } from '@/models';
import { setBulkLocked } from '@/store/slices/mediaSlice';
import { setupStore } from '@/store/store';

import { fixtureItem } from '../../../../../test/categoryMap';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { advance, boxValues, enterCode, GateList, popupShown } from '../__fixtures__/GateList';
import {
  checkParentalCode,
  clearCodeAttempts,
  LONGEST_REFUSAL_MS,
  refusalAfter,
  refusedMsLeft,
} from '../codeAttempts';

jest.useFakeTimers();

const item = fixtureItem(EMedia.MOVIE, 2, { category_id: '10' });
const REFUSED = /^Something went wrong please try later \((\d+) s\)$/;

function setup() {
  const store = setupStore();
  store.dispatch(setBulkLocked({ movie: { '2': 1 } }));
  const onOpen = jest.fn();
  renderWithStore(<GateList items={[item]} onOpen={onOpen} />, store);
  fireEvent.press(screen.getByTestId('row-2'));
  return { onOpen };
}

/** Time passing second by second, each tick drawn, as on a phone. */
function wait(ms: number) {
  // The last step is the remainder: 28,899 ms runs as 28 steps of 1,000 and one of 899, so the
  // total is exact to the millisecond.
  for (let left = ms; left > 0; left -= 1_000) advance(Math.min(left, 1_000));
}

/** A wrong code, and the boxes' clear after it. */
function wrongCode() {
  enterCode('0000');
  advance(100);
}

/**
 * Gives 0 when no refusal is drawn. The children must be one string, since an array would be
 * joined with commas and fail the pattern.
 */
const refusalShown = () => {
  const match = screen.queryByText(REFUSED);
  return match ? Number(REFUSED.exec(String(match.props.children))?.[1]) : 0;
};

beforeEach(() => {
  jest.setSystemTime(1_700_000_000_000);
  clearCodeAttempts();
});

describe('refusal after wrong codes', () => {
  // Ten wrong codes give five doublings, 30,000 * 32 = 960,000. Eleven would give 1,920,000, so
  // the 1,800,000 cap applies. A million stays finite because the exponent stops at 16.
  it.each([
    [1, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [10, 960_000],
    [11, LONGEST_REFUSAL_MS],
    [40, LONGEST_REFUSAL_MS],
    [1_000_000, LONGEST_REFUSAL_MS],
  ])('after %p wrong codes in a row: %p ms', (wrong, ms) => {
    expect(refusalAfter(wrong)).toBe(ms);
  });

  it('refuses for 30 s after five wrong codes, 60 s after the next, and counts down', () => {
    setup();
    for (let n = 0; n < 4; n += 1) wrongCode();
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    enterCode('0000');
    expect(refusalShown()).toBe(30);
    expect(screen.queryByText('Code is incorrect')).toBeNull();
    advance(100);

    // Seconds are rounded up: 29,900 ms are left before this wait and 28,900 after it, shown as
    // 29. The last millisecond still reads 1.
    wait(1_000);
    expect(refusalShown()).toBe(29);
    wait(28_899);
    expect(refusalShown()).toBe(1);
    advance(1);
    expect(refusalShown()).toBe(0);

    wrongCode();
    expect(refusalShown()).toBe(60);
    wait(59_899);
    expect(refusalShown()).toBe(1);
    advance(1);
    expect(refusalShown()).toBe(0);
  });

  it('takes no digits while refusing: they reach neither the boxes nor the count', () => {
    const { onOpen } = setup();
    for (let n = 0; n < 5; n += 1) wrongCode();
    enterCode('4719');
    expect(boxValues()).toEqual(['', '', '', '']);
    expect(onOpen).not.toHaveBeenCalled();
    // The code matches, yet the refusal is tested before the comparison, so it neither opens nor
    // resets the count.
    expect(checkParentalCode('4719', '4719')).toBe('refused');
    wait(30_000);
    // Still the fifth wrong code in a row: the next one starts the 60 s wait.
    expect(refusedMsLeft()).toBe(0);
    wrongCode();
    expect(refusalShown()).toBe(60);
  });

  it('keeps the count when the popup closes and opens again', () => {
    setup();
    for (let n = 0; n < 4; n += 1) wrongCode();
    fireEvent.press(screen.getByTestId('popup-overlay'));
    advance(300);
    expect(popupShown()).toBe(false);

    fireEvent.press(screen.getByTestId('row-2'));
    wrongCode();
    expect(refusalShown()).toBe(30);
    fireEvent.press(screen.getByTestId('popup-overlay'));
    // 100 ms passed after the fifth code and 5,000 here, so 24,900 ms are left and 25 is shown:
    // the refusal runs on while the popup is closed.
    wait(5_000);
    fireEvent.press(screen.getByTestId('row-2'));
    expect(refusalShown()).toBe(25);
  });

  it('starts again from nothing after a right code', () => {
    const { onOpen } = setup();
    for (let n = 0; n < 5; n += 1) wrongCode();
    wait(30_000);
    enterCode('4719');
    expect(onOpen).toHaveBeenCalledTimes(1);
    advance(100);

    fireEvent.press(screen.getByTestId('row-2'));
    // Without the reset the first of these would be the sixth in a row and start a 60 s refusal.
    for (let n = 0; n < 4; n += 1) wrongCode();
    expect(refusalShown()).toBe(0);
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
  });

  it('compares codes as texts', () => {
    expect(checkParentalCode('0472', '0472')).toBe('right');
    expect(checkParentalCode('472', '0472')).toBe('wrong');
    expect(checkParentalCode('4720', '0472')).toBe('wrong');
  });
});
