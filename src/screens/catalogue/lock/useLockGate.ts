import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import { withoutGateMarker, type LockRequest } from './lockRequest';
import type { LockableRecord, LockType } from './lockRule';

export type LockGateConfig<T extends LockableRecord> = {
  /**
   * The lock type of the card and of a toggle from it: the item type, or a category type.
   * Null for a list that has none (a route outside the catalogue): it opens no card.
   */
  type: LockType | null;
  /** Whether a press on the record must ask the code first (the list's rule, at press time). */
  isLocked: (record: T) => boolean;
  /** The list's open action; it gets the record without a gate marker. */
  onOpen: (record: T) => void;
  /** Which records a long press opens the card for; every record when not given. */
  canOpenCard?: (record: T) => boolean;
};

export type LockGate<T extends LockableRecord> = {
  type: LockType | null;
  /** The card record: the card shows while it is set. */
  openModal: T | null;
  /** The open-lock state: the code popup shows while it is set. */
  openLockModal: LockRequest<T> | null;
  setOpenModal: (record: T | null) => void;
  setOpenLockModal: (request: LockRequest<T> | null) => void;
  /** A press: the code first for a locked record, else the open action. */
  handlePress: (record: T) => void;
  /** A long press: the card, while the edition allows locking. */
  handleLongPress: (record: T) => void;
  handleCloseInfoModal: () => void;
  handleCloseLockModal: () => void;
  /** The code popup's `coustumOnDone`: the record opens, the code given. */
  customOnDone: (record: T) => void;
  /** The card's lock button: the code popup, to toggle the record's own lock. */
  requestLockToggle: (record: T) => void;
  /** False while the card or the code popup is open: the list holds still. */
  scrollEnabled: boolean;
};

/**
 * The lock gate every list of items or categories goes through. The list draws its rows'
 * lock marks with `useLockRule`, hands `handlePress` and `handleLongPress` to its rows
 * (stable for the list's life, so memoised rows keep them), passes `scrollEnabled` to its
 * scroll view and renders `LockGateViews` with the gate once, beside the list:
 *
 *   const rule = useLockRule();
 *   const gate = useLockGate({
 *     type: EMedia.LIVE,
 *     isLocked: (item) => rule(recordLockArgs(EMedia.LIVE, item)),
 *     onOpen: openChannel,
 *   });
 *   <FlatList scrollEnabled={gate.scrollEnabled} extraData={rule} ... />
 *   <LockGateViews gate={gate} cardWidth={100} cardHeight={100} />
 *
 * A locked record asks for the code at every press; what a right code does is kept beside
 * the record, never in it.
 */
export function useLockGate<T extends LockableRecord>(config: LockGateConfig<T>): LockGate<T> {
  const hasAccessLockContent = useAppSelector((state) => state.permissions.hasAccessLockContent);
  const [openModal, setOpenModal] = useState<T | null>(null);
  const [openLockModal, setOpenLockModal] = useState<LockRequest<T> | null>(null);

  // The list's rule and actions change with its state; the handlers stay the same.
  const latest = useRef({ ...config, hasAccessLockContent });
  useEffect(() => {
    latest.current = { ...config, hasAccessLockContent };
  });

  const customOnDone = useCallback((record: T) => {
    latest.current.onOpen(withoutGateMarker(record));
  }, []);

  const handlePress = useCallback(
    (record: T) => {
      if (latest.current.isLocked(record)) setOpenLockModal({ record, action: 'open' });
      else customOnDone(record);
    },
    [customOnDone],
  );

  const handleLongPress = useCallback((record: T) => {
    const { type, canOpenCard, hasAccessLockContent: permitted } = latest.current;
    if (type && permitted && (!canOpenCard || canOpenCard(record))) setOpenModal(record);
  }, []);

  const handleCloseInfoModal = useCallback(() => setOpenModal(null), []);
  const handleCloseLockModal = useCallback(() => setOpenLockModal(null), []);
  const requestLockToggle = useCallback(
    (record: T) => setOpenLockModal({ record, action: 'toggle' }),
    [],
  );

  return {
    type: config.type,
    openModal,
    openLockModal,
    setOpenModal,
    setOpenLockModal,
    handlePress,
    handleLongPress,
    handleCloseInfoModal,
    handleCloseLockModal,
    customOnDone,
    requestLockToggle,
    scrollEnabled: !openModal && !openLockModal,
  };
}
