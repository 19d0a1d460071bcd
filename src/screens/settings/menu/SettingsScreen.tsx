import { useBackHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';

import { SettingsBody } from './SettingsBody';
import { SettingsProvider } from './SettingsProvider';

/**
 * The "settings" tab. Back goes one step back, which on this tab shows the first tab:
 * only the first tab asks to leave the app.
 */
export function SettingsScreen({ navigation }: ScreenProps) {
  useBackHandler({ navigation });
  return (
    <SettingsProvider navigation={navigation}>
      <SettingsBody />
    </SettingsProvider>
  );
}
