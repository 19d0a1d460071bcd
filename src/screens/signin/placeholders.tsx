import { useExitHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Sign-in screens: each route shows its name until its screen is built.

export function SplashScreen({ route }: ScreenProps) {
  return <PlaceholderScreen name={route.name} />;
}

export function DeviceConfigurationScreen({ route }: ScreenProps) {
  useExitHandler();
  return <PlaceholderScreen name={route.name} />;
}

export function ParsePlaylistScreen({ route }: ScreenProps) {
  useExitHandler();
  return <PlaceholderScreen name={route.name} />;
}

export function AddPlaylistScreen({ route }: ScreenProps) {
  return <PlaceholderScreen name={route.name} />;
}

export function ServerErrorScreen({ route }: ScreenProps) {
  useExitHandler();
  return <PlaceholderScreen name={route.name} />;
}

export function Forbidden({ route }: ScreenProps) {
  useExitHandler();
  return <PlaceholderScreen name={route.name} />;
}

export function PlaylistErrorScreen({ route }: ScreenProps) {
  return <PlaceholderScreen name={route.name} />;
}

export function LoginScreen({ route }: ScreenProps) {
  useExitHandler();
  return <PlaceholderScreen name={route.name} />;
}

export function LogOutScreen({ route }: ScreenProps) {
  return <PlaceholderScreen name={route.name} />;
}

export function ChangePlaylistScreen({ route }: ScreenProps) {
  return <PlaceholderScreen name={route.name} />;
}
