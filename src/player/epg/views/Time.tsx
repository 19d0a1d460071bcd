/*
 * Shows a clock that a chain of one-second timeouts keeps current.
 */
import { useEffect, useState } from 'react';

import { AppText } from '@/components/AppText';
import { pad2 } from '@/utils/pad';

/**
 * Hours are not padded, so a morning time has a single-digit hour.
 */
function clockText(now: Date): string {
  return `${now.getHours()}:${pad2(now.getMinutes())}`;
}

/** The local time, refreshed every second while the header shows. */
export function Time() {
  const [text, setText] = useState(() => clockText(new Date()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const refresh = () => {
      setText(clockText(new Date()));
      // Reassigned on every tick, so the cleanup clears the timeout that is pending now. Setting
      // an unchanged text costs no new render of the clock.
      timer = setTimeout(refresh, 1000);
    };
    timer = setTimeout(refresh, 1000);
    return () => clearTimeout(timer);
  }, []);
  return <AppText text={text} size="medium" numberOfLines={1} />;
}
