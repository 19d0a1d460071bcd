/*
 * Delegates the whole page to `BaseLoginLayout`, adding no props or state.
 */
import { BaseLoginLayout } from './BaseLoginLayout';

export function LoginScreenLayout() {
  return <BaseLoginLayout />;
}
