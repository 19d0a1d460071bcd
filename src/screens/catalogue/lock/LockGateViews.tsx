import { Popup } from '@/components/popup';
import { isIOS } from '@/utils/platform';

import { ModalCardComponent, type CardRecord } from '../card/ModalCardComponent';
import { ParentalCodePopup } from './ParentalCodePopup';
import type { LockGate } from './useLockGate';

export type LockGateViewsProps<T extends CardRecord> = {
  gate: LockGate<T>;
  /** The card's picture size; 200 by 300 when not given. */
  cardWidth?: number;
  cardHeight?: number;
};

/**
 * A list's card and code popup, rendered once beside the list. On iOS a modal shows above
 * another only when presented from inside it, so there the code popup also lives inside the
 * card while the card is open, and the screen-level one waits; elsewhere the screen-level
 * one shows above the card. Either way exactly one code popup shows.
 */
export function LockGateViews<T extends CardRecord>({
  gate,
  cardWidth,
  cardHeight,
}: LockGateViewsProps<T>) {
  const { type } = gate;
  if (!type) return null;
  const nested = isIOS() && gate.openModal !== null;
  const codePopup = (visible: LockGate<T>['openLockModal']) => (
    <ParentalCodePopup
      visible={visible}
      onClose={gate.handleCloseLockModal}
      type={type}
      coustumOnDone={gate.customOnDone}
    />
  );
  return (
    <>
      <Popup visible={gate.openModal} onClose={gate.handleCloseInfoModal}>
        {gate.openModal ? (
          <ModalCardComponent
            item={gate.openModal}
            type={type}
            setOpenLockModal={gate.requestLockToggle}
            width={cardWidth}
            height={cardHeight}
          />
        ) : null}
        {nested ? codePopup(gate.openLockModal) : null}
      </Popup>
      {codePopup(nested ? null : gate.openLockModal)}
    </>
  );
}
