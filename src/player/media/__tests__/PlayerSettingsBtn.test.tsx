/*
 * Renders the button on a store holding the branding colour a backend might send, and checks that
 * border and background are that colour with `DD` and `22` appended, or the fallback colour
 * treated the same way.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AUDIO_TRACK_ICON } from '@/components/icons';
import { setBranding } from '@/store/slices/brandingSlice';
import { setupStore } from '@/store/store';

import { renderWithStore } from '../../../../test/renderWithStore';
import { PlayerSettingsBtn } from '../PlayerSettingsBtn';

describe('PlayerSettingsBtn', () => {
  // The backend may send no colour, or one that is no "#rrggbb": the edition's then.
  it.each([
    ['#3366ff', '#3366ffDD', '#3366ff22'],
    [undefined, '#3b7670DD', '#3b767022'],
    ['rgb(1, 2, 3', '#3b7670DD', '#3b767022'],
  ])('with the bar colour %p: border %p, background %p', (color, borderColor, backgroundColor) => {
    // A store for each row, so that no colour carries over from the row before.
    const store = setupStore();
    store.dispatch(
      setBranding({ backendData: { mobile_video_player_progress_color: color }, hasAccess: true }),
    );
    renderWithStore(
      <PlayerSettingsBtn type="audio" icon={AUDIO_TRACK_ICON} title="audio" onPress={jest.fn()} />,
      store,
    );
    const button = screen.getByTestId('player-settings-audio');
    // The button's style is an array of the sheet's entry and the two colours, so it is merged
    // before comparing.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderColor,
      backgroundColor,
      borderWidth: 1.2,
      borderRadius: 12,
    });
    expect(screen.getByText('Audio')).toBeTruthy();
  });
});
