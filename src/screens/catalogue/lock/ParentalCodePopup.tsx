import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Massage } from '@/components/display';
import { Popup } from '@/components/popup';
import { translationsKeys, useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { refusedMsLeft } from './codeAttempts';
import { defaultCodeHint } from './codeHint';
import { saveLockedContent } from './isLockedItem';
import { KeyboardSpacer } from './KeyboardSpacer';
import type { LockRequest } from './lockRequest';
import { toggleIdOf, type LockableRecord, type LockType } from './lockRule';
import { PinInput } from './PinInput';
import { useCodeRefusal } from './useCodeRefusal';

const CLOSE_AFTER_RIGHT_CODE_MS = 100;

export type ParentalCodePopupProps<T extends LockableRecord> = {
  /** The open-lock state: shown while set. */
  visible: LockRequest<T> | null;
  /** The caller clears its open-lock state here. */
  onClose: () => void;
  /** The lock map a toggle changes. */
  type: LockType;
  /** The list's open action, given the record after a right code. */
  coustumOnDone: (record: T) => void;
};

function ParentalCodePopupView<T extends LockableRecord>({
  visible,
  onClose,
  type,
  coustumOnDone,
}: ParentalCodePopupProps<T>) {
  const { black } = useBranding();
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const parentalCode = useAppSelector((state) => state.global.parentalCode);
  const refusal = useCodeRefusal();
  const [message, setMessage] = useState('');
  // A popup that is gone keeps no message for its next opening.
  if (!visible && message) setMessage('');

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onDone = (code: string) => {
    if (!visible) return;
    const verdict = refusal.check(code, parentalCode);
    if (verdict === 'wrong') {
      // Once the entries are refused, the refusal is the message.
      setMessage(refusedMsLeft() > 0 ? '' : translationsKeys.code_is_incorrect);
      return;
    }
    if (verdict !== 'right') return;
    if (visible.action === 'open') coustumOnDone(visible.record);
    else {
      const id = toggleIdOf(visible.record, type);
      if (id !== undefined) saveLockedContent(type, id, dispatch);
    }
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => onCloseRef.current(), CLOSE_AFTER_RIGHT_CODE_MS);
  };

  return (
    <Popup visible={visible} onClose={onClose}>
      <View testID="parental-code-popup" style={[styles.panel, { backgroundColor: black }]}>
        <AppText text={translationsKeys.confirm_code} size="large" textAlign="center" />
        <AppText
          text={defaultCodeHint(translate(translationsKeys.default_code))}
          textAlign="center"
        />
        <PinInput
          width={50}
          height={50}
          onDone={onDone}
          parentalMassage={message}
          setParentalMassage={setMessage}
          editable={refusal.secondsLeft === 0}
        />
        <Massage text={refusal.message || message} height={35} />
      </View>
      <KeyboardSpacer />
    </Popup>
  );
}

/** The code popup of the lock gate; a right code opens the record or toggles its lock. */
export const ParentalCodePopup = memo(ParentalCodePopupView) as typeof ParentalCodePopupView;

const styles = StyleSheet.create({
  panel: { borderRadius: 16, paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
});
