import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  CATEGORIES_PATH,
  LIVE_TV_PATH,
  LIVE_VIDEO_PATH,
  MEDIA_INFO_PATH,
  SEARCH_SCREEN_PATH,
} from '@/app/routes';
import type { AppStore } from '@/store/store';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { LiveTvScreen } from '../../live/LiveTvScreen';
import { MediaScreen } from '../../media/MediaScreen';

/**
 * One catalogue tab on the given store, in a stack with stand-ins for the routes it opens;
 * `route()` is where the navigator stands now. For tests on fake timers.
 */
export function renderTab(store: AppStore, name: string, params?: object) {
  const view = renderInStack(store, {
    routes: {
      [name]: name === LIVE_TV_PATH ? LiveTvScreen : MediaScreen,
      [LIVE_VIDEO_PATH]: stubScreen('live-video'),
      [MEDIA_INFO_PATH]: stubScreen('media-info'),
      [CATEGORIES_PATH]: stubScreen('categories'),
      [SEARCH_SCREEN_PATH]: stubScreen('search-screen'),
    },
    initialParams: params ? { [name]: params } : {},
  });
  // The grid mounts its list a frame after its screen (the tests run on fake timers).
  advance(20);
  const route = () => view.ref.getCurrentRoute();
  const setParams = (next: object) =>
    act(() => {
      view.ref.dispatch({ type: 'SET_PARAMS', payload: { params: next } });
    });
  return { ...view, route, setParams };
}

export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A list's pull, as the platform's refresh control reports it. */
export function pull(listTestId: string): void {
  const list = screen.getByTestId(listTestId);
  act(() => {
    (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
  });
}

export function longPress(testId: string): void {
  fireEvent(screen.getByTestId(testId), 'longPress');
}

/** Watches the lists' jumps to their top. */
export function spyScrollToTop() {
  return jest.spyOn(FlatList.prototype, 'scrollToOffset');
}
