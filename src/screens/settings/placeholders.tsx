import { useBackHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Settings screens: each route shows its name until its screen is built.

function GoesBack({ navigation, route }: ScreenProps) {
  useBackHandler({ navigation });
  return <PlaceholderScreen name={route.name} />;
}

export const CategoriesReorderingScreen = GoesBack;
export const CategoriesReorderingSubScreen = GoesBack;
