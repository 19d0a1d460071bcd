/*
 * Checks how the track lists of a load event become the manager's audio and text lists, which
 * entry starts out selected, and how a held track converts to the record the player views take.
 * Lists go in through tracksFromLoad, or a single track through addTrack, and are read back
 * through getTracksByType or the selected-track properties. Each test builds its own
 * TracksManager; the spy on the logger is set up again before each one.
 */
import { logger } from '@/utils/logger';

import { isoCode } from '../isoCode';
import { toTrackSelection, tracksFromLoad } from '../loadTracks';
import { TracksManager } from '../TracksManager';
import { TRACK_TYPES, type TrackType } from '../trackTypes';

/**
 * Set again before each test because restoreAllMocks puts the real logger method back. The empty
 * implementation keeps expected warnings out of the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces a list to rows of index, name and selected, so one toEqual checks order, naming and
 * selection together.
 */
const names = (manager: TracksManager, type: TrackType) =>
  manager.getTracksByType(type).map((track) => [track.index, track.name, track.selected]);

describe('the language table', () => {
  test('368 keys: two- and bibliographic three-letter codes only', () => {
    expect(Object.keys(isoCode)).toHaveLength(368);
    // The missing keys matter as much as the present ones: a track with language 'deu' finds no
    // entry and keeps the raw code as its name, which the native view test below relies on.
    expect(isoCode).not.toHaveProperty('deu');
    expect(isoCode).not.toHaveProperty('und');
    expect(isoCode).not.toHaveProperty('mul');
    expect([isoCode.de, isoCode.ger]).toEqual(['German', 'German']);
    expect([isoCode.el, isoCode.gre]).toEqual(['Greek, Modern (1453-)', 'Greek, Modern (1453-)']);
    expect([isoCode.ca, isoCode.cat]).toEqual(['Catalan; Valencian', 'Catalan; Valencian']);
    expect([isoCode.bh, isoCode.bih]).toEqual(['Bihari languages', 'Bihari languages']);
  });

  test('a language named like a member of every object is shown as it came', () => {
    const manager = new TracksManager();
    // On an ordinary object, 'constructor' is inherited from Object.prototype, so a plain lookup
    // by key would yield a function instead of undefined.
    manager.addTrack({ language: 'constructor', index: 1 }, TRACK_TYPES.AUDIO);
    expect(manager._audioTracks.map((track) => track.name)).toEqual(['constructor']);
  });
});

describe('lists from a load event', () => {
  test('no lists: "default" audio and subtitles "off", both converted to none', () => {
    const manager = new TracksManager();
    const held = tracksFromLoad(manager, {}, false);
    expect(names(manager, TRACK_TYPES.AUDIO)).toEqual([[-1111, 'default', true]]);
    expect(names(manager, TRACK_TYPES.TEXT)).toEqual([[-1111, 'off', true]]);
    // held has no video key, so toSelectedTrack gets undefined and falls back to index 0. The
    // other two hold tracks with index -1111, which become none.
    expect(toTrackSelection(held)).toEqual({
      audioTrack: { type: 'none', value: -1 },
      textTrack: { type: 'none', value: -1 },
      videoTrack: { type: 'index', value: 0 },
    });
  });

  test('native view: index 0 is a track like any other and is selected first', () => {
    const manager = new TracksManager();
    const held = tracksFromLoad(
      manager,
      {
        audioTracks: [
          { index: 0, language: 'ger' },
          { index: 1, language: 'deu' },
        ],
      },
      false,
    );
    // Index 0 is falsy, so testing it for truth instead of for undefined would lose this track.
    expect(names(manager, TRACK_TYPES.AUDIO)).toEqual([
      [0, 'German', true],
      [1, 'deu', false],
    ]);
    expect(toTrackSelection(held).audioTrack).toEqual({ type: 'index', value: 0 });
  });

  test('VLC view: a leading "Disable" entry is dropped, later ones stay; tracks go by id', () => {
    const manager = new TracksManager();
    tracksFromLoad(
      manager,
      {
        audioTracks: [
          { id: -1, name: 'Disable' },
          { id: 2, name: 'Track 1' },
        ],
        textTracks: [
          { id: -1, name: 'Disable' },
          { id: 3, language: 'fre' },
          { id: 4, name: 'disable' },
        ],
      },
      true,
    );
    // These entries carry an id and no index, so the id serves as the track's index. The entry
    // with id 4 survives its name because it stands third in the list.
    expect(names(manager, TRACK_TYPES.TEXT)).toEqual([
      [-1111, 'off', true],
      [3, 'French', false],
      [4, 'disable', false],
    ]);
    // 3 is the track's own number, not its place in the list, where French stands at position 1
    // behind "off".
    manager.selectTrack(3, TRACK_TYPES.TEXT);
    expect(toTrackSelection({ text: manager.selectedTextTrack }).textTrack).toEqual({
      type: 'index',
      value: 3,
    });
    expect(names(manager, TRACK_TYPES.AUDIO)).toEqual([[2, 'Track 1', true]]);
  });

  test('the same lists from the native view keep a "Disable" entry', () => {
    const manager = new TracksManager();
    // With vclAccess false the list skips withoutDisable, so id -1 becomes an ordinary index and,
    // being first, the selected one.
    tracksFromLoad(manager, { audioTracks: [{ id: -1, name: 'Disable' }] }, false);
    expect(names(manager, TRACK_TYPES.AUDIO)).toEqual([[-1, 'Disable', true]]);
  });

  test('unnamed tracks count on across rebuilds; a rebuild returns to the defaults', () => {
    const manager = new TracksManager();
    const load = { audioTracks: [{ index: 0 }, { index: 1 }], textTracks: [{ index: 0 }] };
    tracksFromLoad(manager, load, false);
    manager.selectTrack(1, TRACK_TYPES.AUDIO);
    manager.selectTrack(0, TRACK_TYPES.TEXT);
    // The second load replaces the entries and forgets both choices made above. The numbers in
    // made-up names are not reset: two audio tracks were named by the first load, so these become
    // 3 and 4, while text, counted separately, reaches 2.
    tracksFromLoad(manager, load, false);
    expect(names(manager, TRACK_TYPES.AUDIO)).toEqual([
      [0, 'Audio 3', true],
      [1, 'Audio 4', false],
    ]);
    expect(names(manager, TRACK_TYPES.TEXT)).toEqual([
      [-1111, 'off', true],
      [0, 'Text 2', false],
    ]);
  });
});

describe('choices', () => {
  test('an index nobody has is logged and keeps the selection; "off" converts to none', () => {
    const manager = new TracksManager();
    tracksFromLoad(manager, { textTracks: [{ index: 5, language: 'en' }] }, false);
    manager.selectTrack(5, TRACK_TYPES.TEXT);
    manager.selectTrack(9, TRACK_TYPES.TEXT);
    expect(warn).toHaveBeenCalledWith('text track with index 9 not found.');
    expect(manager.selectedTextTrack?.index).toBe(5);
    // Choosing "off" twice shows that selecting the already selected entry leaves it selected
    // instead of toggling it.
    manager.selectTrack(-1111, TRACK_TYPES.TEXT);
    manager.selectTrack(-1111, TRACK_TYPES.TEXT);
    expect(names(manager, TRACK_TYPES.TEXT)).toEqual([
      [-1111, 'off', true],
      [5, 'English', false],
    ]);
    expect(toTrackSelection({ text: manager.selectedTextTrack }).textTrack).toEqual({
      type: 'none',
      value: -1,
    });
  });

  test('a type outside the three is logged and changes nothing', () => {
    const manager = new TracksManager();
    // The cast gets past the compiler; the third real type is 'resolutions', so isTrackType
    // rejects 'video'.
    const bogus = 'video' as TrackType;
    manager.addTrack({ index: 1 }, bogus);
    manager.selectTrack(1, bogus);
    manager.clearTracks(bogus);
    manager.deselectOtherTracks(bogus);
    expect(manager.getDefaultTrack(bogus)).toBeUndefined();
    expect(manager.getTracksByType(bogus)).toEqual([]);
    expect(manager.getSelectedTrackByType(bogus)).toBeUndefined();
    // Comparing the whole call list also catches an extra warning. The seven calls above leave
    // five, so some of them answer without logging.
    expect(warn.mock.calls).toEqual([
      ['Invalid track type.'],
      ['Invalid track type.'],
      ['Invalid track type.'],
      ['Invalid track type for deselection.'],
      ['Invalid track type.'],
    ]);
  });
});
