import { useState, type ComponentType } from 'react';

import { ESettingsButtonType } from '@/config/version';
import { useAppSelector } from '@/store/hooks';

import { settingsRowKind, type SettingsRowKind, type SettingsRowProps } from './rowLook';
import { SettingsButton } from './SettingsButton';
import { SettingsButtonBrands } from './SettingsButtonBrands';
import { SettingsButtonCard } from './SettingsButtonCard';

export type SettingsRowView = ComponentType<SettingsRowProps>;

const VIEWS: Record<SettingsRowKind, SettingsRowView> = {
  branded: SettingsButtonBrands,
  card: SettingsButtonCard,
  plain: SettingsButton,
};

/** The menu's row view for a `buttonType`. */
export function rowViewFor(buttonType: ESettingsButtonType | undefined): SettingsRowView {
  return VIEWS[settingsRowKind(buttonType)];
}

/**
 * Whether a choice list draws tinted rows: for "branded" only, plain ones for every other
 * value ("card" included). Taken once, when the row mounts.
 */
export function useBrandedChoiceRows(): boolean {
  const buttonType = useAppSelector((state) => state.version.config.settings.buttonType);
  const [branded] = useState(() => buttonType === ESettingsButtonType.BRANDED);
  return branded;
}
