import { Platform } from 'react-native';

import { EPlayer } from '@/config/enums';

import { playerPermissions } from '..';

type Os = typeof Platform.OS;

describe('playerPermissions', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each<[Os, EPlayer, boolean | undefined, boolean]>([
    ['ios', EPlayer.VLC, undefined, true],
    ['ios', EPlayer.VLC, false, true],
    ['ios', EPlayer.VLC, true, true],
    ['android', EPlayer.VLC, undefined, false],
    ['android', EPlayer.VLC, false, false],
    ['android', EPlayer.VLC, true, true],
    // The web build takes Android's branch.
    ['web', EPlayer.VLC, undefined, false],
    ['web', EPlayer.VLC, true, true],
    ['ios', EPlayer.NATIVE, false, true],
    ['android', EPlayer.NATIVE, undefined, true],
    ['android', EPlayer.NATIVE, false, true],
    ['android', EPlayer.NATIVE, true, true],
    ['web', EPlayer.NATIVE, false, true],
  ])('on %s, %s with canAccessVlcPlayer %p gives %p', (os, player, canAccess, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(playerPermissions(player, canAccess)).toBe(expected);
  });
});
