/*
 * Turns the settings menu's entries into pressable rows. The permissions in the store decide which
 * entries buildSettingsMenu returns, and the settings context supplies the row view, the
 * navigation and the reload action. A press on an entry navigates to its path, while the Reload
 * row calls its own handler.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GO_ICON, RELOAD_ICON, type IconComponent } from '@/components/icons';
import { translationsKeys, type TranslationKeyName } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { buildSettingsMenu } from './settingsMenu';
import { useSettings } from './SettingsProvider';

const ICON_SIZE = 27;

type MenuRowProps = {
  label: TranslationKeyName;
  Icon: IconComponent;
  onPress: () => void;
  /** The end slot; empty for the Reload row. */
  withGo: boolean;
};

/**
 * SettingsButton comes from the context, so the same three children fit each row style. Without
 * the arrow an empty View still takes the third place, which keeps the number of children the same
 * for the row's layout.
 */
function MenuRow({ label, Icon, onPress, withGo }: MenuRowProps) {
  const { SettingsButton } = useSettings();
  const { white } = useBranding();
  return (
    <SettingsButton testID={`settings-row-${label}`} onPress={onPress}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={white} />
      <AppText text={label} size="medium" color={white} />
      {withGo ? <GO_ICON color={white} /> : <View />}
    </SettingsButton>
  );
}

/** The menu's rows, rebuilt when the permissions change; Reload last when it is a row. */
export const MenuRows = memo(function MenuRows() {
  // The component takes no props, so memo stops redraws that come from the parent; context and
  // store changes still get through.
  const { handleNavigate, handleReload, reloadAsMenuItem } = useSettings();
  // Each flag is selected by itself, so a change elsewhere in the permissions causes no redraw.
  const hasAccessClearStorage = useAppSelector((state) => state.permissions.hasAccessClearStorage);
  const hasAccessLockContent = useAppSelector((state) => state.permissions.hasAccessLockContent);
  const hasAccessReordering = useAppSelector((state) => state.permissions.hasAccessReordering);
  const menu = useMemo(
    () => buildSettingsMenu({ hasAccessClearStorage, hasAccessLockContent, hasAccessReordering }),
    [hasAccessClearStorage, hasAccessLockContent, hasAccessReordering],
  );
  return (
    <>
      {menu.map((item) => (
        <MenuRow
          key={item.label}
          label={item.label}
          Icon={item.icon}
          onPress={() => handleNavigate(item.path)}
          withGo
        />
      ))}
      {reloadAsMenuItem ? (
        <MenuRow
          label={translationsKeys.reload}
          Icon={RELOAD_ICON}
          onPress={handleReload}
          withGo={false}
        />
      ) : null}
    </>
  );
});
