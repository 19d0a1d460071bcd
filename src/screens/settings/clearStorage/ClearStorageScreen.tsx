import { useCallback, useReducer, useState } from 'react';

import type { ScreenProps } from '@/app/screenProps';
import { translationsKeys } from '@/i18n';
import { EMedia } from '@/models';
import { ParentalCodePopup, type LockRequest } from '@/screens/catalogue/lock';

import { SettingsScreenFrame, useHeaderScroll } from '../rows';

import {
  clearListReducer,
  createClearItems,
  needsParentalCode,
  runMarkedResets,
} from './clearItems';
import { ClearItemList } from './ClearItemList';
import { MassageAnimation } from './MassageAnimation';

// The code popup acts on no record here: a right code only lets the marked resets run.
const CODE_REQUEST: LockRequest = { record: {}, action: 'open' };

type BodyProps = { navigation: ScreenProps['navigation'] };

export function ClearStorageBody({ navigation }: BodyProps) {
  const [items, send] = useReducer(clearListReducer, undefined, createClearItems);
  const [isVisable, setIsVisable] = useState(false);
  // Bumped by a failed Clear: a fresh toast drops an earlier success at once, fade and all.
  const [toastRun, setToastRun] = useState(0);
  const [askingCode, setAskingCode] = useState(false);
  const { scrollY, onScroll } = useHeaderScroll();

  // One handler runs every reset, so the tabs re-render once.
  const clear = useCallback(() => {
    if (!runMarkedResets(items)) {
      setIsVisable(false);
      setToastRun((run) => run + 1);
      return;
    }
    send({ type: 'clearAllChecked' });
    setIsVisable(true);
  }, [items]);

  const onClear = () => {
    if (needsParentalCode(items)) setAskingCode(true);
    else clear();
  };
  const onCheck = useCallback((title: string) => send({ type: 'check', title }), []);
  const closeCode = useCallback(() => setAskingCode(false), []);

  return (
    <SettingsScreenFrame
      testID="screen-clear-storage"
      title={translationsKeys.clear_storage}
      onBack={() => navigation.goBack()}
      scrollY={scrollY}
    >
      <ClearItemList items={items} onCheck={onCheck} onClear={onClear} onScroll={onScroll} />
      <MassageAnimation
        key={toastRun}
        massage={translationsKeys.storage_cleared_successfully}
        isVisable={isVisable}
        setIsVisable={setIsVisable}
      />
      <ParentalCodePopup
        visible={askingCode ? CODE_REQUEST : null}
        onClose={closeCode}
        type={EMedia.MOVIE}
        coustumOnDone={clear}
      />
    </SettingsScreenFrame>
  );
}

/** "clear-storage": the back key is the navigator's own step back. */
export function ClearStorageScreen({ navigation }: ScreenProps) {
  return <ClearStorageBody navigation={navigation} />;
}
