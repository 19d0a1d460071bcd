import type { ReactElement } from 'react';

/**
 * Browsers blur a field on a click elsewhere by themselves. A press handler here would also
 * fire for the click that focuses a field (web fields don't take the touch), and blur it.
 */
export function DismissKeyboardArea({ children }: { children: ReactElement }) {
  return children;
}
