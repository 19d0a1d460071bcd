/*
 * Renders the screen in a navigation stack over a newly set up store and checks the message, the
 * colour of the device key and the back key. `renderScreen` hands out the store and the navigation
 * ref, so a test can change state after the render and read the outcome.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { setDeviceInfo, setIsServerError } from '@/store/slices/globalSlice';
import { setupStore } from '@/store/store';

import { renderInStack } from '../../../../../test/renderInStack';
import { pressBack } from '../../../../../test/fakeBackHandler';
import { ServerErrorScreen } from '../ServerErrorScreen';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. `pressBack` comes from the same module, which is how a press reaches the
// handler the screen registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../../test/fakeBackHandler').fakeBackHandler,
}));

function renderScreen() {
  const store = setupStore();
  store.dispatch(setDeviceInfo({ device_key: 'KEY1' }));
  const { ref } = renderInStack(store, {
    routes: { 'server-error': ServerErrorScreen, before: View },
  });
  return { store, ref };
}

/**
 * A `style` prop can be a nested array; flattening merges it, later entries winning, into one
 * object to compare.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ServerErrorScreen', () => {
  it('says the app may be unavailable, in white, medium and centred, with no button', () => {
    renderScreen();
    expect(styleOf('The app may be temporarily unavailable')).toMatchObject({
      color: '#fff',
      fontSize: 16,
      textAlign: 'center',
    });
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws its device key in the error colour while the server error is set', () => {
    const { store } = renderScreen();
    expect(styleOf('Device Key: KEY1').color).toBe('#fff');
    // `act` flushes the render that the dispatch causes, so the next check reads the new colour.
    act(() => {
      store.dispatch(setIsServerError(true));
    });
    expect(styleOf('Device Key: KEY1').color).toBe('#fa6d69');
  });

  it('the back key asks to leave the app and keeps the screen', () => {
    const { store, ref } = renderScreen();
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(store.getState().global.isOpenExitPopup).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('server-error');
  });
});
