/*
 * Pins the route and parameters for each mode: ADD and UPDATE share one route and differ only in
 * `type`, which NONE does not carry.
 */
import { EOwnPlaylistVersions } from '@/config/enums';

import { changePlaylistTarget } from '../changePlaylistTarget';

describe('changePlaylistTarget', () => {
  it.each([
    [EOwnPlaylistVersions.NONE, { name: 'change-playlist' }],
    [EOwnPlaylistVersions.ADD, { name: 'add-playlist', params: { type: 'add_playlist' } }],
    [EOwnPlaylistVersions.UPDATE, { name: 'add-playlist', params: { type: 'edit_playlist' } }],
  ])('in mode %p', (mode, expected) => {
    expect(changePlaylistTarget(mode)).toEqual(expected);
  });
});
