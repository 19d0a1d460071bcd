/*
 * Checks that the loading cover stays up while any hold is open and that a hold counts once. Holds
 * are taken straight on a store or through the hook, fake timers drive the delayed releases, and
 * the global isLoading flag is the result observed.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { holdLoadingCover } from '../loadingCover';
import { setupStore } from '../store';
import { useLoadingCover } from '../useLoadingCover';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const isLoading = (store: ReturnType<typeof setupStore>) => store.getState().global.isLoading;

describe('loading cover', () => {
  it('a late timer of finished work never lifts the cover of newer work', () => {
    const store = setupStore();
    const old = holdLoadingCover(store.dispatch);
    old.releaseAfter(1000);
    // Taken while the old hold still waits for its timer, so the two overlap until 1000 ms have
    // passed.
    const newer = holdLoadingCover(store.dispatch);
    jest.advanceTimersByTime(1000);
    expect(isLoading(store)).toBe(true);
    newer.release();
    expect(isLoading(store)).toBe(false);
  });

  it('releases once, however often release is called', () => {
    const store = setupStore();
    const first = holdLoadingCover(store.dispatch);
    first.release();
    holdLoadingCover(store.dispatch);
    first.release();
    // A hold already released must ignore a delayed release as well, or it would take away the
    // second hold's cover.
    first.releaseAfter(10);
    jest.runAllTimers();
    expect(isLoading(store)).toBe(true);
  });

  it('a release before the timer lifts at once and the timer changes nothing later', () => {
    const store = setupStore();
    const hold = holdLoadingCover(store.dispatch);
    hold.releaseAfter(500);
    hold.release();
    expect(isLoading(store)).toBe(false);
    const next = holdLoadingCover(store.dispatch);
    // The old timer's moment passes here; a second release from it would lift the cover of next.
    jest.advanceTimersByTime(500);
    expect(isLoading(store)).toBe(true);
    next.release();
  });

  it('a screen that unmounts with a pending timer releases its holds', () => {
    const store = setupStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, unmount } = renderHook(() => useLoadingCover(), { wrapper });
    result.current().releaseAfter(5000);
    // This hold has no timer at all, so only the unmount can release it.
    result.current();
    expect(isLoading(store)).toBe(true);
    unmount();
    expect(isLoading(store)).toBe(false);
  });
});
