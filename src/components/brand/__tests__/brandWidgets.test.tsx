/*
 * Mounts the three brand components under a store, changes them by dispatching actions, and reads
 * the resulting props of the native elements. This covers the reaction to store changes along with
 * the choice of picture, key and colour. The stored device id lives outside the store, so its test
 * writes it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { IMAGES } from '@/assets';
import { STORAGE } from '@/storage';
import { setBranding, setDeviceInfo, setIsServerError, setSelectedLanguage } from '@/store';

import { renderWithStore } from '../../../../test/renderWithStore';
import { BackgroudImage, Logo, VersionAndDeviceKey } from '..';

const REMOTE_BG = 'http://127.0.0.1/branding/bg.png';
const REMOTE_LOGO = 'http://127.0.0.1/branding/logo.png';
/**
 * These colours are written out rather than read from the branding, so a change to the edition's
 * colours fails the tests below.
 */
const EDITION = { black: '#1A1A1A', layer: 'rgba(0,0,0,.5)', errorColor: '#fa6d69', white: '#fff' };

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const picture = () => screen.UNSAFE_getByType(Image);
/**
 * The query form returns an empty list when no Text is mounted, which the test of the empty box
 * needs; the get form would throw.
 */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children);

/**
 * Sends both addresses at once, so each component also has to pick its own: the background must
 * not end up with the logo's picture.
 */
function withBackendBranding() {
  return setBranding({
    backendData: { mobile_bg_img: REMOTE_BG, mobile_logo: REMOTE_LOGO },
    hasAccess: true,
  });
}

describe('BackgroudImage', () => {
  it('shows the backend picture by default in this edition, and the shipped one when not branded', () => {
    const { store, rerender } = renderWithStore(<BackgroudImage />);
    expect(picture().props.source).toBe(IMAGES.APP_BACKGROUND);
    act(() => {
      store.dispatch(withBackendBranding());
    });
    expect(picture().props).toMatchObject({ source: { uri: REMOTE_BG }, resizeMode: 'cover' });
    // The prop alone has to bring the shipped picture back; nothing is dispatched to take the
    // backend's address away.
    rerender(<BackgroudImage branded={false} />);
    expect(picture().props.source).toBe(IMAGES.APP_BACKGROUND);
  });

  it('leaves the dark fill under its layer when the backend picture fails to load', () => {
    const { store } = renderWithStore(<BackgroudImage />);
    act(() => {
      store.dispatch(withBackendBranding());
    });
    // The component has no handler for the error event, so the source stays the remote address,
    // and the fill and the layer keep their colours.
    fireEvent(picture(), 'error');
    expect(picture().props.source).toEqual({ uri: REMOTE_BG });
    expect(flat('background-image').backgroundColor).toBe(EDITION.black);
    expect(flat('background-layer').backgroundColor).toBe(EDITION.layer);
  });

  it('draws no dimming layer with the layer off', () => {
    renderWithStore(<BackgroudImage layer={false} />);
    expect(screen.queryByTestId('background-layer')).toBeNull();
  });
});

describe('Logo', () => {
  it('takes the backend logo unless the caller forbids it', () => {
    const { store, rerender } = renderWithStore(<Logo />);
    expect(picture().props).toMatchObject({ source: IMAGES.APP_LOGO, resizeMode: 'contain' });
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 240, height: 110 });
    act(() => {
      store.dispatch(withBackendBranding());
    });
    expect(picture().props.source).toEqual({ uri: REMOTE_LOGO });
    // Only the width is given here: 180 replaces the default 240, and the maximums still apply.
    rerender(<Logo branding={false} width={180} />);
    expect(picture().props.source).toBe(IMAGES.APP_LOGO);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      width: 180,
      maxWidth: '100%',
      maxHeight: '100%',
    });
  });
});

describe('VersionAndDeviceKey', () => {
  // Without this the id would survive into the next test, which expects "-" because nothing is
  // stored.
  afterEach(() => STORAGE.DEVICE_ID.REMOVE());

  it('shows the stored device id while the device record has no key', () => {
    // The id has to be stored before rendering, since the component reads it during its first
    // render and later only when the record's key changes.
    STORAGE.DEVICE_ID.SET('a1b2c3d4e5f6');
    const { store } = renderWithStore(<VersionAndDeviceKey />);
    expect(texts()).toEqual(['Device Key: a1b2c3d4e5f6', 'App Version: 2.8.1']);

    // An empty key doesn't count as a key, and the uuid ranks above the stored id, so 'uuid-7'
    // replaces 'a1b2c3d4e5f6'.
    act(() => {
      store.dispatch(setDeviceInfo({ device_key: '', device_uuid: 'uuid-7' }));
    });
    expect(texts()[0]).toBe('Device Key: uuid-7');
    act(() => {
      store.dispatch(setDeviceInfo({ device_key: 'KEY-9' }));
    });
    expect(texts()[0]).toBe('Device Key: KEY-9');
  });

  it('reads "-" when nothing is known, in the selected language', () => {
    const { store } = renderWithStore(<VersionAndDeviceKey isShowAppVersion={false} />);
    expect(texts()).toEqual(['Device Key: -']);
    act(() => {
      store.dispatch(setSelectedLanguage('de'));
    });
    expect(texts()).toEqual(['Geräteschlüssel: -']);
  });

  it('draws the key line in the error colour while the server fails, the version line unchanged', () => {
    const { store } = renderWithStore(<VersionAndDeviceKey />);
    const colors = () =>
      screen.UNSAFE_getAllByType(Text).map((text) => StyleSheet.flatten(text.props.style).color);
    // The key line comes first in the list. The version line's white is fixed in the component and
    // doesn't follow the branding or the error state.
    expect(colors()).toEqual([EDITION.white, '#fff']);
    act(() => {
      store.dispatch(setIsServerError(true));
    });
    expect(colors()).toEqual([EDITION.errorColor, '#fff']);
  });

  it('draws an empty box with both lines off', () => {
    renderWithStore(<VersionAndDeviceKey isShowDeviceKey={false} isShowAppVersion={false} />);
    expect(texts()).toEqual([]);
  });
});
