/*
 * Checks the two pure functions of the settings menu, with no rendering. Tables of permission
 * flags go through buildSettingsMenu, and the labels that come back are compared in order, so both
 * the filtering and the insertion point of the gated rows are covered. A separate case pairs
 * labels with routes, and the last table covers how two optional flags settle the place of Reload.
 */
import { buildSettingsMenu, reloadPlacement, type MenuPermissions } from '..';

const ALL: MenuPermissions = {
  hasAccessClearStorage: true,
  hasAccessLockContent: true,
  hasAccessReordering: true,
};
const NONE: MenuPermissions = {
  hasAccessClearStorage: false,
  hasAccessLockContent: false,
  hasAccessReordering: false,
};

describe('settings menu', () => {
  // The gated rows land between "change_player" and "deactivate_device", so logging out stays last
  // whichever flags are set. With only reordering allowed, four base rows come first, then the
  // gated one, then "deactivate_device": six in all.
  it.each<[string, MenuPermissions, string[]]>([
    [
      'all three flags',
      ALL,
      [
        'change_language',
        'general_info',
        'output_formats',
        'change_player',
        'clear_storage',
        'parental_code',
        'category_reorderign',
        'deactivate_device',
      ],
    ],
    [
      'no flag',
      NONE,
      ['change_language', 'general_info', 'output_formats', 'change_player', 'deactivate_device'],
    ],
    [
      'only reordering',
      { ...NONE, hasAccessReordering: true },
      [
        'change_language',
        'general_info',
        'output_formats',
        'change_player',
        'category_reorderign',
        'deactivate_device',
      ],
    ],
    [
      'lock and clear storage, in their fixed order',
      { ...ALL, hasAccessReordering: false },
      [
        'change_language',
        'general_info',
        'output_formats',
        'change_player',
        'clear_storage',
        'parental_code',
        'deactivate_device',
      ],
    ],
  ])('%s', (_case, permissions, labels) => {
    expect(buildSettingsMenu(permissions).map((item) => item.label)).toEqual(labels);
  });

  // Uses ALL so that the gated rows are built too; keying by label leaves display order to the
  // table above.
  it('opens each row at its route', () => {
    expect(
      Object.fromEntries(buildSettingsMenu(ALL).map((item) => [item.label, item.path])),
    ).toEqual({
      change_language: 'language-configuration',
      general_info: 'general-info',
      output_formats: 'output-formats',
      change_player: 'change-player',
      clear_storage: 'clear-storage',
      parental_code: 'parental-code',
      category_reorderign: 'category-reordering',
      deactivate_device: 'log-out',
    });
  });
});

describe('Reload placement', () => {
  // reloadAsMenuItem wins over reloadFixed, so true with true gives "menu-row". An undefined flag
  // counts as false.
  it.each([
    [true, true, 'menu-row'],
    [true, false, 'menu-row'],
    [true, undefined, 'menu-row'],
    [false, false, 'scroll-end'],
    [undefined, undefined, 'scroll-end'],
    [false, true, 'pinned'],
    [undefined, true, 'pinned'],
  ])('reloadAsMenuItem %p, reloadFixed %p: %p', (reloadAsMenuItem, reloadFixed, placement) => {
    expect(reloadPlacement({ reloadAsMenuItem, reloadFixed })).toBe(placement);
  });
});
