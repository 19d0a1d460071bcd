export { isLockedItem, saveLockedContent } from './isLockedItem';
export {
  categoryLockTypeOf,
  hasEntry,
  isItemType,
  isLockedWith,
  lockIdOf,
  recordLockArgs,
  type CategoryLockType,
  type LockArgs,
  type LockableRecord,
  type LockType,
} from './lockRule';
export { withoutGateMarker, type LockAction, type LockRequest } from './lockRequest';
export { useLockRule } from './useLockRule';
export { useLockGate, type LockGate, type LockGateConfig } from './useLockGate';
export { LockGateViews } from './LockGateViews';
export { ParentalCodePopup, type ParentalCodePopupProps } from './ParentalCodePopup';
export { PinInput, type PinInputProps } from './PinInput';
export { KeyboardSpacer } from './KeyboardSpacer';
export { useKeyboard } from './useKeyboard';
export {
  checkParentalCode,
  clearCodeAttempts,
  refusedMsLeft,
  type CodeVerdict,
} from './codeAttempts';
export { useCodeRefusal } from './useCodeRefusal';
export { defaultCodeHint } from './codeHint';
