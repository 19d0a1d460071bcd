/*
 * Renders the picker against a real track manager, with a small host component playing the part of
 * the screen. The host holds the open type and passes the manager's lists and selection down, so
 * the tests cover the path from a press to the manager and back to the check mark.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../../../../test/renderWithStore';
import { tracksFromLoad } from '../loadTracks';
import { SubtitlesModal } from '../SubtitlesModal';
import { TracksManager } from '../TracksManager';
import { TRACK_TYPES, type TrackType } from '../trackTypes';

function Picker({
  manager,
  showCantrols,
  initial,
}: {
  manager: TracksManager;
  showCantrols: () => void;
  initial: TrackType;
}) {
  const [open, setOpen] = useState<TrackType | ''>(initial);
  // The value is never read. The manager changes outside React's view, and storing the newly
  // selected track here is what makes the host render again.
  const [, setHeld] = useState(manager.selectedTextTrack);
  if (!open) return null;
  return (
    <SubtitlesModal
      isTracksModalOpen={open}
      setIsTracksModalOpen={setOpen}
      showCantrols={showCantrols}
      tracks={manager.getTracksByType(open)}
      selectedTrack={manager.getSelectedTrackByType(open)}
      setSelectedTrack={(type, index) => {
        manager.selectTrack(index, type);
        setHeld(manager.getSelectedTrackByType(type));
      }}
    />
  );
}

/**
 * Returns the rows that contain a check mark, so comparing the whole list also proves that no
 * second row is marked.
 */
const checked = () =>
  screen.getAllByTestId(/^track-row-/).filter((row) => within(row).queryByTestId('track-check'));

test('rows show translated defaults, the check mark follows a choice, the picker stays open', () => {
  const manager = new TracksManager();
  tracksFromLoad(manager, { textTracks: [{ index: 0, language: 'en' }] }, false);
  renderWithStore(<Picker manager={manager} showCantrols={jest.fn()} initial={TRACK_TYPES.TEXT} />);
  expect(screen.getByText('Subtitles')).toBeTruthy();
  expect(screen.getByText('Off')).toBeTruthy();
  expect(screen.getByText('English')).toBeTruthy();
  // The off entry comes first in the text list and is selected on load; its index, -1111, gives
  // the doubled hyphen in the test ID.
  expect(checked().map((row) => row.props.testID)).toEqual(['track-row--1111']);

  fireEvent.press(screen.getByText('English'));
  expect(checked().map((row) => row.props.testID)).toEqual(['track-row-0']);
  // Index 0 has to count as a real choice, not as a missing one.
  expect(manager.selectedTextTrack?.index).toBe(0);
});

test('before any load: the title and the close button, no rows', () => {
  // A new manager's lists are empty, as even the default entries are added only by a load.
  renderWithStore(
    <Picker manager={new TracksManager()} showCantrols={jest.fn()} initial={TRACK_TYPES.AUDIO} />,
  );
  expect(screen.getByText('Audio')).toBeTruthy();
  expect(screen.getByTestId('tracks-close')).toBeTruthy();
  expect(screen.queryAllByTestId(/^track-row-/)).toHaveLength(0);
});

test.each([['tracks-close'], ['tracks-veil'], ['tracks-panel']])(
  'a press on %s closes the picker and shows the controls',
  (testID) => {
    const showCantrols = jest.fn();
    renderWithStore(
      <Picker
        manager={new TracksManager()}
        showCantrols={showCantrols}
        initial={TRACK_TYPES.AUDIO}
      />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('Audio')).toBeNull();
    // The three targets are nested, so exactly one call shows that a press does not also run the
    // handlers around it.
    expect(showCantrols).toHaveBeenCalledTimes(1);
    // No arguments: the press event is not passed on.
    expect(showCantrols).toHaveBeenCalledWith();
  },
);
