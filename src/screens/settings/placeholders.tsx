import { useBackHandler, useExitHandler } from '@/app/backKeys';
import { isFirstTab } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Settings screens: each route shows its name until its screen is built.

export function SettingsScreen({ navigation, route }: ScreenProps) {
  useExitHandler(isFirstTab(route.name));
  useBackHandler({ navigation });
  return <PlaceholderScreen name={route.name} />;
}

function GoesBack({ navigation, route }: ScreenProps) {
  useBackHandler({ navigation });
  return <PlaceholderScreen name={route.name} />;
}

export const ChangePlayerScreen = GoesBack;
export const LanguageConfigurationScreen = GoesBack;
export const GeneralInfoScreen = GoesBack;
export const CategoriesReorderingScreen = GoesBack;
export const CategoriesReorderingSubScreen = GoesBack;

// These three leave the back key to the navigator.
export function OutputFormatsScreen({ route }: ScreenProps) {
  return <PlaceholderScreen name={route.name} />;
}
export const ParentalCodeScreen = OutputFormatsScreen;
export const ClearStorageScreen = OutputFormatsScreen;
