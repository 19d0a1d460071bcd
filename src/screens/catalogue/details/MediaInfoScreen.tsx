/*
 * Puts the page body inside the provider, because the body reads its state from that context.
 */
import type { ScreenProps } from '@/app/screenProps';

import { MediaInfoBody } from './MediaInfoBody';
import { MediaInfoProvider } from './MediaInfoProvider';

export function MediaInfoScreen({ navigation, route }: ScreenProps) {
  return (
    <MediaInfoProvider navigation={navigation} route={route}>
      <MediaInfoBody />
    </MediaInfoProvider>
  );
}
