import { useExitHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';

import { LoginProvider } from '../LoginProvider';
import { LoginScreenLayout } from './LoginScreenLayout';

/** Where a device without a playlist logs in to its provider's account. */
export function LoginScreen({ navigation }: ScreenProps) {
  useExitHandler();
  return (
    <LoginProvider navigator={navigation}>
      <LoginScreenLayout />
    </LoginProvider>
  );
}
