import { useEffect, useState } from 'react';

/**
 * False on the first render, true from the next frame on: a view that mounts a list of
 * many rows lets its screen show first, so neither task holds the thread for long.
 */
export function useNextFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
