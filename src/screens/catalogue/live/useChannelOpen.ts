import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { LIVE_VIDEO_PATH } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';
import type { MediaItem } from '@/models';
import { useAppDispatch } from '@/store/hooks';
import { setIsOpenDarkPopup } from '@/store/slices/globalSlice';
import { setSelectedChannel } from '@/store/slices/smallSlices';
import type { RootState } from '@/store/store';

import { CHANNEL_OPEN_DELAY_MS, CHANNEL_VEIL_MS, liveVideoParams } from './liveVideoParams';

/**
 * A channel's opening: the veil at once, the player under it 100 ms later. The output format
 * is the one chosen at the press. Neither timer stops when the tab is left meanwhile.
 */
export function useChannelOpen(navigation: ScreenProps['navigation']) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (item: MediaItem) => {
      const params = liveVideoParams(item, store.getState().global.selectedOutputFormat);
      dispatch(setIsOpenDarkPopup(CHANNEL_VEIL_MS));
      setTimeout(() => {
        dispatch(setSelectedChannel(params.item));
        navigation.navigate(LIVE_VIDEO_PATH, params);
      }, CHANNEL_OPEN_DELAY_MS);
    },
    [dispatch, navigation, store],
  );
}
