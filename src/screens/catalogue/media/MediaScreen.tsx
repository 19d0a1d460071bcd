import { useExitHandler } from '@/app/backKeys';
import { isFirstTab } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';

import { MediaBody } from './MediaBody';
import { MediaProvider } from './MediaProvider';

/** "movies" and "series": the poster grid of one section's category. */
export function MediaScreen({ navigation, route }: ScreenProps) {
  // Only the first tab asks before leaving the app; elsewhere the navigator takes the key.
  useExitHandler(isFirstTab(route.name));
  return (
    <MediaProvider navigation={navigation} route={route}>
      <MediaBody />
    </MediaProvider>
  );
}
