/*
 * Reads two flags from the store and hands them out in one object with four start-up helpers, so a
 * component using the hook renders again when either flag changes.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import { ifDeviceInfoRequestNotWorking } from './startup/deviceConfiguration';
import {
  checkIosPublishedStatus,
  isProductionLoginFunctionalWork,
  simulationServerResponse,
} from './startup/loginSimulation';

/** The store-review login simulation, shared by the splash, device configuration and login. */
export function useLoginSimulation() {
  const hasAccessLoginSimulation = useAppSelector(
    (state) => state.permissions.hasAccessLoginSimulation,
  );
  const isProductionLoginEnabled = useAppSelector((state) => state.global.isProductionLoginEnabled);
  // The object stays the same until a flag changes, so it can serve as an effect dependency; the
  // helpers are module imports and need no place in the list.
  return useMemo(
    () => ({
      hasAccessLoginSimulation,
      isProductionLoginEnabled,
      isProductionLoginFunctionalWork,
      ifDeviceInfoRequestNotWorking,
      checkIosPublishedStatus,
      simulationServerResponse,
    }),
    [hasAccessLoginSimulation, isProductionLoginEnabled],
  );
}
