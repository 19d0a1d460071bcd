import type { ScreenProps } from '@/app/screenProps';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Sign-in screens: each route shows its name until its screen is built.

export function AddPlaylistScreen({ route }: ScreenProps) {
  return <PlaceholderScreen name={route.name} />;
}

export function LogOutScreen({ route }: ScreenProps) {
  return <PlaceholderScreen name={route.name} />;
}

export function ChangePlaylistScreen({ route }: ScreenProps) {
  return <PlaceholderScreen name={route.name} />;
}
