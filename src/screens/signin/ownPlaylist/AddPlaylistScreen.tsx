import type { ScreenProps } from '@/app/screenProps';

import { AddPlaylistBody } from './AddPlaylistBody';

/** Route "add-playlist" with {type}: give the device's own playlist, or change it. */
export function AddPlaylistScreen({ navigation, route }: ScreenProps) {
  return <AddPlaylistBody navigation={navigation} route={route} />;
}
