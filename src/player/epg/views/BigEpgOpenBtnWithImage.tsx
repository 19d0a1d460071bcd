/*
 * Picks the arrow icon from `open` and puts it in the shared OpenButtonFrame, which handles the
 * press; the icon swaps at once, without a turn.
 */
import { ARROW_DOWN_ICON, ARROW_UP_ICON } from '@/components/icons';

import { OpenButtonFrame, type OpenButtonProps } from './BigEpgOpenBtn';

/** The arrow-icon variant of the open/close button. */
export function BigEpgOpenBtnWithImage({ open, setOpen }: OpenButtonProps) {
  const Arrow = open ? ARROW_UP_ICON : ARROW_DOWN_ICON;
  return (
    <OpenButtonFrame open={open} setOpen={setOpen}>
      <Arrow width={35} height={35} />
    </OpenButtonFrame>
  );
}
