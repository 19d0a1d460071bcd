/*
 * Feeds network reports by hand to a mounted banner and checks the status in the store, plus the
 * text and colour drawn. The mocked `addEventListener` captures the banner's handler on mount, so
 * `mountBanner` has to run before `report`. Fake time then steps through the hold and the
 * slide-out.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { WifiStatusBanner } from '../WifiStatusBanner';

/**
 * The cast changes only the type: the function must already be a Jest mock, or
 * `mockImplementation` below would fail.
 */
const addEventListener = NetInfo.addEventListener as jest.Mock;
const unsubscribe = jest.fn();
let listener: ((state: Pick<NetInfoState, 'isConnected'>) => void) | undefined;

function report(isConnected: boolean | null) {
  act(() => listener?.({ isConnected }));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  unsubscribe.mockClear();
  addEventListener.mockImplementation((handler) => {
    listener = handler;
    return unsubscribe;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

function mountBanner() {
  const { store, unmount } = renderWithStore(<WifiStatusBanner />);
  const status = () => store.getState().global.wifiStatus;
  return { status, unmount };
}

describe('WifiStatusBanner', () => {
  it('shows the loss in red and keeps it until the connection is back', () => {
    const banner = mountBanner();
    report(true);
    expect(banner.status()).toBe('');

    report(false);
    expect(banner.status()).toBe('wifi_disconnected');
    expect(screen.getByText('Wifi disconnected')).toHaveStyle({ color: 'red' });
    // A red banner's duration is 'unlimited', so no hide timer was started and a minute changes
    // nothing.
    advance(60_000);
    expect(banner.status()).toBe('wifi_disconnected');

    report(true);
    expect(screen.getByText('Wifi connected')).toHaveStyle({ color: 'green' });
  });

  it('hides the green banner 5000 ms after the report, once it has slid out', () => {
    const banner = mountBanner();
    report(false);
    report(true);
    expect(banner.status()).toBe('wifi_connected');
    advance(5000);
    // The slide out takes 300 ms; the text goes when it has ended.
    expect(banner.status()).toBe('wifi_connected');
    // That makes 5350 ms, past the 5300 where hold and slide end, with room for a last frame.
    advance(350);
    expect(banner.status()).toBe('');
  });

  it('never leaves the red banner up once the device is online again', () => {
    const banner = mountBanner();
    report(true);
    report(null);
    expect(banner.status()).toBe('wifi_disconnected');
    report(true);
    expect(banner.status()).toBe('wifi_connected');
    advance(5400);
    expect(banner.status()).toBe('');
  });

  it('keeps a red banner that comes while the green one slides out', () => {
    const banner = mountBanner();
    report(false);
    report(true);
    // This is 100 ms into the 300 ms slide-out.
    advance(5100);
    report(false);
    // Long enough for the old slide-out to have ended. Its clear must not reach the red status:
    // the interrupted animation does not finish, and the banner number has moved on.
    advance(1000);
    expect(banner.status()).toBe('wifi_disconnected');
  });

  it('ends its subscription and its hide timer when it goes away', () => {
    const banner = mountBanner();
    report(false);
    report(true);
    banner.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    advance(6000);
    // The hide never ran: it would have cleared the status.
    expect(banner.status()).toBe('wifi_connected');
  });
});
