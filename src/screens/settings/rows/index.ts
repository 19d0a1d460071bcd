export { SettingsButton } from './SettingsButton';
export { SettingsButtonBrands } from './SettingsButtonBrands';
export { SettingsButtonCard } from './SettingsButtonCard';
export {
  brandedRowColors,
  gradientStops,
  settingsRowKind,
  type GradientStops,
  type RowSlots,
  type SettingsRowKind,
  type SettingsRowProps,
} from './rowLook';
export { rowViewFor, useBrandedChoiceRows, type SettingsRowView } from './rowView';
export { SettingsScreenFrame, useHeaderScroll } from './SettingsScreenFrame';
