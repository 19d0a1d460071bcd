/*
 * Checks useFootInset under a provided bottom inset: 0 gives 16, while 34 and 8 come back
 * unchanged, so the 16 is used in place of a zero inset and is not a minimum.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useFootInset } from '../useFootInset';

describe('useFootInset', () => {
  it.each([
    [0, 16],
    [34, 34],
    [8, 8],
  ])('a bottom inset of %i keeps %i free', (bottom, expected) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
    expect(renderHook(() => useFootInset(), { wrapper }).result.current).toBe(expected);
  });
});
