/*
 * Renders the live channel tab with a small catalogue and checks channel presses, locks, marks,
 * scrolling and the header buttons. Each setup builds a new store with two categories, the second
 * of them locked, and one favorite channel. A press goes through the code popup if the channel is
 * locked, then raises the veil, and after a delay selects the channel and opens the player. Fake
 * timers let the tests look at the moments before and after that delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CATEGORIES_PATH, LIVE_TV_PATH, LIVE_VIDEO_PATH } from '@/app/routes';
import { EMedia } from '@/models';
import { setSelectedOutputFormat } from '@/store/slices/globalSlice';
import { setBulkFavorites, setBulkLocked } from '@/store/slices/mediaSlice';
import { setupStore } from '@/store/store';

import { buildCategoryMap, fixtureItem, loadCatalogue } from '../../../../../test/categoryMap';
import { withEdition } from '../../../../../test/withEdition';
import { enterCode } from '../../lock/__fixtures__/GateList';
import { clearCodeAttempts } from '../../lock/codeAttempts';
import { advance, longPress, renderTab, spyScrollToTop } from '../../tabs/__fixtures__/renderTab';

jest.useFakeTimers();

const news = fixtureItem(EMedia.LIVE, 101, {
  category_id: '1',
  stream_icon: 'http://p.test/101.png',
});
const sport = fixtureItem(EMedia.LIVE, 102, { category_id: '1' });
// A provider's record that carries a `behavior` member, in a locked category.
const marked = { ...fixtureItem(EMedia.LIVE, 201, { category_id: '2' }), behavior: 'enter' };

/**
 * Without params the tab shows all channels; passing selectedCategoryId narrows it to one
 * category.
 */
function setup(params?: object) {
  const store = setupStore();
  loadCatalogue(store, {
    live: buildCategoryMap({
      type: EMedia.LIVE,
      categories: [
        { id: '1', name: 'News', items: [news, sport] },
        { id: '2', name: 'Late', items: [marked] },
      ],
    }),
  });
  // The lock is set on the category, not on channel 201, so the channel counts as locked through
  // its category_id.
  store.dispatch(setBulkLocked({ liveCategory: { '2': 1 } }));
  store.dispatch(setBulkFavorites({ live: { '102': 1 } }));
  const view = renderTab(store, LIVE_TV_PATH, params);
  return { store, ...view };
}

// The store is made anew for each test, but the attempts are cleared by a call that takes no
// store, so they need their own reset.
beforeEach(() => clearCodeAttempts());
afterEach(() => jest.restoreAllMocks());

describe('a channel press', () => {
  // Each row holds the stored format and the value expected in the player's parameters.
  it.each([
    ['the default format', { label: 'Default', value: '' }, ''],
    ['a chosen format', { label: 'M3U8', value: 'm3u8' }, 'm3u8'],
  ])('veils at once and opens the player 100 ms later, with %s', (_name, format, expected) => {
    const { store, route } = setup();
    store.dispatch(setSelectedOutputFormat(format));
    fireEvent.press(screen.getByTestId('live-card-101'));
    // The veil lasts 700 ms and the player opens at 100 ms, so the change of screen happens under
    // it.
    expect(store.getState().global.isOpenDarkPopup).toBe(700);
    advance(99);
    expect(route()?.name).toBe(LIVE_TV_PATH);
    // The channel is selected together with the navigation, not at the press, so it is still empty
    // at 99 ms.
    expect(store.getState().liveTV.selectedChannel).toEqual({});
    advance(1);
    expect(store.getState().liveTV.selectedChannel).toEqual(news);
    expect(route()?.name).toBe(LIVE_VIDEO_PATH);
    expect(route()?.params).toEqual({
      urlInfo: { stream_id: 101, selectedOutputFormat: expected },
      item: news,
    });
  });

  it('asks the code of a locked channel first, then opens it without its marker', () => {
    const { store, route } = setup();
    expect(screen.getByTestId('live-lock-201')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-card-201'));
    expect(screen.getByTestId('parental-code-popup')).toBeTruthy();
    // The veil has to wait for the code; raised now, it would cover the popup.
    expect(store.getState().global.isOpenDarkPopup).toBe(0);
    enterCode('4719');
    expect(store.getState().global.isOpenDarkPopup).toBe(700);
    advance(100);
    expect(route()?.name).toBe(LIVE_VIDEO_PATH);
    // Takes the marker off a copy, which gives the record expected in both the route and the
    // store.
    const { behavior, ...channel } = marked;
    // Confirms that the fixture did carry the marker, without which the checks below would prove
    // nothing.
    expect(behavior).toBe('enter');
    expect(route()?.params).toEqual({
      urlInfo: { stream_id: 201, selectedOutputFormat: '' },
      item: channel,
    });
    expect(store.getState().liveTV.selectedChannel).toEqual(channel);
  });
});

describe('the list', () => {
  it('shows the route\'s category with its marks, "all" without one, and NoData for an unknown one', () => {
    setup({ selectedCategoryId: '1' });
    expect(screen.getByText('Channel 101')).toBeTruthy();
    expect(screen.getByTestId('live-favorite-102')).toBeTruthy();
    expect(screen.queryByTestId('live-card-201')).toBeNull();
    // The earlier view has to go before the next setup, or queries could match its cards.
    screen.unmount();

    setup();
    expect(screen.getByTestId('live-card-201')).toBeTruthy();
    screen.unmount();

    // An unknown category gives an empty list and does not fall back to all channels.
    setup({ selectedCategoryId: 'gone' });
    expect(screen.queryByTestId('live-card-101')).toBeNull();
    expect(screen.getByText('No data')).toBeTruthy();
  });

  // Both rows have stream id 101, so the id alone would not be a unique list key.
  it('keys a channel listed twice apart, so both rows show', () => {
    const store = setupStore();
    loadCatalogue(store, {
      live: buildCategoryMap({ type: EMedia.LIVE, all: [news, { ...news, name: 'Again' }] }),
    });
    renderTab(store, LIVE_TV_PATH);
    expect(screen.getAllByTestId('live-card-101')).toHaveLength(2);
  });

  it('without the lock permission shows no lock mark, and a long press opens nothing', () => {
    // Set before the render so that the screen is drawn without the permission from the start.
    withEdition({ permissions: { hasAccessLockContent: false } });
    setup();
    expect(screen.queryByTestId('live-lock-201')).toBeNull();
    longPress('live-card-101');
    expect(screen.queryByTestId('item-action-card')).toBeNull();
    // Category 2 is still locked in the store, yet without the permission the press asks for no
    // code.
    fireEvent.press(screen.getByTestId('live-card-201'));
    expect(screen.queryByTestId('parental-code-popup')).toBeNull();
  });

  it('opens the item action card on a long press, and holds still meanwhile', () => {
    setup();
    longPress('live-card-101');
    expect(screen.getByTestId('item-action-card')).toBeTruthy();
    // Scrolling is off while the card is open, so the list cannot move under it.
    expect(screen.getByTestId('live-list').props.scrollEnabled).toBe(false);
  });

  it('goes back to its top when another category is chosen', () => {
    // The spy goes in before the render, so a scroll on first display would be caught by the next
    // check.
    const scrolls = spyScrollToTop();
    const { setParams } = setup();
    expect(scrolls).not.toHaveBeenCalled();
    setParams({ selectedCategoryId: '1' });
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('opens the categories and the search with the tab as their screen', () => {
    const { route, ref } = setup();
    // Relies on the order of the buttons on screen: the menu first, then the search.
    const [menu, search] = screen.getAllByRole('button');
    fireEvent.press(menu);
    expect(route()).toMatchObject({ name: CATEGORIES_PATH, params: { screen: LIVE_TV_PATH } });
    // Returns to the tab, so that the search is opened from there and gets the tab as its screen.
    act(() => ref.goBack());
    fireEvent.press(search);
    expect(route()).toMatchObject({ name: 'search-screen', params: { screen: LIVE_TV_PATH } });
  });
});
