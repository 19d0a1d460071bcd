/*
 * Connects the login flow to the real backend requests, unwrapped so that a failure is thrown and
 * reaches the flow's catch blocks.
 */
import { useCallback } from 'react';

import { deviceApi, providerApi } from '@/api/backend/apis';
import { store } from '@/store/store';

import { handleLogin as runLogin, type LoginDeps, type LoginRequest } from './loginFlow';

async function getProvider(brandName: string) {
  // The forced refetch keeps a cached provider from answering for a new login.
  const request = store.dispatch(
    providerApi.endpoints.getProvider.initiate(brandName, { forceRefetch: true }),
  );
  try {
    return await request.unwrap();
  } finally {
    // Starting the query subscribes to its cache entry, which would otherwise be kept after
    // success or failure.
    request.unsubscribe();
  }
}

export const backendLoginDeps: LoginDeps = {
  getProvider,
  login: (body) => store.dispatch(deviceApi.endpoints.login.initiate(body)).unwrap(),
};

export function useLogin() {
  const handleLogin = useCallback(
    (request: LoginRequest) => runLogin(request, backendLoginDeps),
    [],
  );
  return { handleLogin };
}
