import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { ScreenProps } from '@/app/screenProps';
import { BackgroudImage } from '@/components/brand';
import { Header } from '@/components/header';
import { translationsKeys } from '@/i18n';
import { EMedia } from '@/models';
import { ParentalCodePopup, type LockRequest } from '@/screens/catalogue/lock';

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
  const [askingCode, setAskingCode] = useState(false);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // One handler runs every reset, so the tabs re-render once.
  const clear = useCallback(() => {
    if (!runMarkedResets(items)) return;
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
    <BackgroudImage>
      <View testID="screen-clear-storage" style={styles.fill}>
        <Header
          title={translationsKeys.clear_storage}
          leftIcon="back"
          onClickLeftBtn={() => navigation.goBack()}
          scrollY={scrollY}
        />
        <ClearItemList items={items} onCheck={onCheck} onClear={onClear} onScroll={onScroll} />
        <MassageAnimation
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
      </View>
    </BackgroudImage>
  );
}

/** "clear-storage": the back key is the navigator's own step back. */
export function ClearStorageScreen({ navigation }: ScreenProps) {
  return <ClearStorageBody navigation={navigation} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
