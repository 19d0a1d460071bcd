/*
 * Passes on the tab chosen in the login context together with a stable setter, and keeps no state
 * itself.
 */
import { useCallback } from 'react';

import { useLoginContext, type LoginTab } from './LoginProvider';

export function useLoginTabs() {
  const { selectedButton, setSelectedButton } = useLoginContext();
  const handleButtonChange = useCallback(
    (tab: LoginTab) => setSelectedButton(tab),
    [setSelectedButton],
  );
  return { selectedButton, handleButtonChange };
}
