/*
 * Checks the two bars at two levels: the helpers for width, colour and motion are called directly
 * with worked numbers, and the components are rendered to see that those values reach the styles.
 * Loader motion is tested through its functions at chosen points, so no animation has to run.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { Progress, ProgressLoader } from '..';
import { LOADER_CYCLE_MS, LOADER_EASING, loaderFillWidth, loaderOffset } from '../loaderMotion';
import { progressFillColor, progressFillWidth } from '../progressBar';

describe('Progress', () => {
  // A numeric track gives a numeric fill, 25 % of 300 being 75, while a percentage track gives a
  // percentage string.
  it.each<[number | `${number}%`, number, number | string]>([
    [200, 50, 100],
    [200, 0, 0],
    [300, 25, 75],
    ['100%', 50, '50%'],
    // Not clamped here: the bar keeps its fill within the track.
    [200, 120, 240],
  ])('on a track of %p, %p % fills %p', (width, fill, filled) => {
    expect(progressFillWidth(width, fill)).toBe(filled);
  });

  // An empty string counts as no colour, just like undefined.
  it.each([
    ['#3b7670', '#3b7670'],
    ['', '#fff'],
    [undefined, '#fff'],
  ])('fills in %p, or white, giving %p', (color, expected) => {
    expect(progressFillColor(color, '#fff')).toBe(expected);
  });

  it('draws the fill over the track in the progress colour', () => {
    renderWithStore(<Progress width={200} fill={50} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-track').props.style)).toMatchObject({
      width: 200,
      height: 4,
      backgroundColor: '#777',
      borderRadius: 30,
    });
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style)).toMatchObject({
      width: 100,
      height: 4,
      backgroundColor: '#3b7670',
    });
  });

  // 100.4 is capped at 100 and fills all 200, and -3 is raised to 0. NaN needs the finite check in
  // `Progress`, since `Math.min` and `Math.max` would pass it through.
  it.each([
    [100.4, 200],
    [-3, 0],
    [Number.NaN, 0],
  ])('draws a fill of %p % within the track', (fill, filled) => {
    renderWithStore(<Progress width={200} fill={fill} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(filled);
  });
});

describe('ProgressLoader', () => {
  it.each([
    [300, 120],
    [200, 80],
  ])('a track of %p has a fill %p wide', (width, fill) => {
    expect(loaderFillWidth(width)).toBe(fill);
  });

  // The default fill is 120 wide on a 300 track, so 180 puts it against the right edge. 0.25 and
  // 0.75 both give 90, once on the way out and once on the way back.
  it.each([
    [0, 0],
    [0.25, 90],
    [0.5, 180],
    [0.75, 90],
    [1, 0],
  ])('at value %p the default fill is %p from the left edge', (value, offset) => {
    expect(loaderOffset(value, 300)).toBeCloseTo(offset, 9);
  });

  it.each([
    [0, 0],
    [1250, 180],
    [2500, 0],
  ])('after %p ms of a cycle the fill of a 300 track is %p from the left', (ms, offset) => {
    // Chains easing and offset as the loader does: at 1250 ms the eased value has to be 0.5 for
    // the fill to stand at 180.
    expect(loaderOffset(LOADER_EASING(ms / LOADER_CYCLE_MS), 300)).toBeCloseTo(offset, 6);
  });

  it('eases in and out: slow at the ends of a cycle, fast in its middle', () => {
    const step = 0.01;
    // The average slope over one step. Linear motion would give 1 everywhere, so below 0.2 is slow
    // and above 1 is fast.
    const speed = (t: number) => (LOADER_EASING(t + step) - LOADER_EASING(t)) / step;
    expect(speed(0)).toBeLessThan(0.2);
    // Measures from 0.98 to 0.99, as `speed` adds the step itself; the next line is centred on 0.5
    // in the same way, from 0.495 to 0.505.
    expect(speed(0.99 - step)).toBeLessThan(0.2);
    expect(speed(0.5 - step / 2)).toBeGreaterThan(1);
  });

  it('draws a bordered track in the given colour and the fill in the icon colour', () => {
    renderWithStore(<ProgressLoader width={300} lineBackground="#222" />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-loader').props.style)).toMatchObject({
      width: 300,
      height: 12,
      backgroundColor: '#222',
      borderWidth: 2,
      borderColor: '#000',
      overflow: 'hidden',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('progress-loader-fill').props.style),
    ).toMatchObject({
      width: 120,
      backgroundColor: '#3b7670',
    });
  });
});
