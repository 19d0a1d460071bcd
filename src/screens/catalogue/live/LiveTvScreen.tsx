import { StatusBar } from 'react-native';

import { useExitHandler } from '@/app/backKeys';
import { isFirstTab } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';

import { LiveTvBody } from './LiveTvBody';
import { LiveTvProvider } from './LiveTvProvider';

/** "liveTv": the channels of one live category. */
export function LiveTvScreen({ navigation, route }: ScreenProps) {
  // Only the first tab asks before leaving the app; elsewhere the navigator takes the key.
  useExitHandler(isFirstTab(route.name));
  return (
    <LiveTvProvider navigation={navigation} route={route}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <LiveTvBody />
    </LiveTvProvider>
  );
}
