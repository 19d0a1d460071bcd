import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { goToRoute } from '@/app/navigation';
import { DEVICE_CONFIGURATION_SCREEN_PATH } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';
import { useAppSelector } from '@/store/hooks';

import { rowViewFor, type SettingsRowView } from '../rows';

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type SettingsContextValue = {
  /** The row view the edition's `buttonType` picks. */
  SettingsButton: SettingsRowView;
  handleBack: () => void;
  handleNavigate: (path: string) => void;
  /** The menu's scroll listener: it copies the vertical offset into `scrollY`. */
  handleScroll: () => ScrollListener;
  handleReload: () => void;
  scrollY: SharedValue<number>;
  reloadAsMenuItem: boolean;
  reloadFixed: boolean;
  languageItemSwapped: boolean;
};

const SettingsContext = createContext<SettingsContextValue | null>(null);

export type SettingsProviderProps = {
  navigation: ScreenProps['navigation'];
  children: ReactNode;
};

/** The settings menu's state and actions, for the views under it. */
export function SettingsProvider({ navigation, children }: SettingsProviderProps) {
  const settings = useAppSelector((state) => state.version.config.settings);
  const scrollY = useSharedValue(0);

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleNavigate = useCallback((path: string) => navigation.navigate(path), [navigation]);
  // Back to the road's own screen when the stack still holds it, so that neither the road
  // nor the tabs end up twice in the stack.
  const handleReload = useCallback(
    () => goToRoute(navigation, DEVICE_CONFIGURATION_SCREEN_PATH),
    [navigation],
  );
  const handleScroll = useCallback(
    (): ScrollListener => (event) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  const value = useMemo(
    (): SettingsContextValue => ({
      SettingsButton: rowViewFor(settings.buttonType),
      handleBack,
      handleNavigate,
      handleScroll,
      handleReload,
      scrollY,
      reloadAsMenuItem: settings.reloadAsMenuItem ?? false,
      reloadFixed: settings.reloadFixed ?? false,
      languageItemSwapped: settings.languageItemSwapped ?? false,
    }),
    [settings, handleBack, handleNavigate, handleScroll, handleReload, scrollY],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

/** The settings menu's state; only views under `SettingsProvider` may ask. */
export function useSettings(): SettingsContextValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('context err');
  return value;
}
