/*
 * Loads the server picker's options once the permission and a provider id are present, and again
 * when the id changes. The selection is kept apart from the options, so a new list does not reset
 * it.
 */
import { useEffect, useState } from 'react';

import { useLazyGetProviderServersQuery } from '@/api/backend/apis';
import { useAppSelector } from '@/store/hooks';

import type { ServerOption } from './loginFlow';
import { fetchServerOptions } from './serverOptions';

export function useServerOptions() {
  const hasPermission = useAppSelector((state) => state.permissions.hasDNSAccessInLoginPage);
  const providerId = useAppSelector((state) => state.global.deviceInfo?.provider?.id);
  const [trigger, { isLoading: loading, isFetching }] = useLazyGetProviderServersQuery();
  const [options, setOptions] = useState<ServerOption[]>([]);
  const [selectedServer, setSelectedServer] = useState<ServerOption | null>(null);

  useEffect(() => {
    // Compared one by one because a plain falsy test would also reject the id 0.
    if (!hasPermission || providerId === undefined || providerId === null || providerId === '') {
      return undefined;
    }
    let live = true;
    void fetchServerOptions(() => trigger(providerId).unwrap()).then((next) => {
      // Null keeps the earlier options, while an empty list replaces them. Answers arriving after
      // cleanup are dropped.
      if (live) setOptions((previous) => next ?? previous);
    });
    return () => {
      live = false;
    };
  }, [hasPermission, providerId, trigger]);

  return {
    options,
    isLoading: loading || isFetching,
    selectedServer,
    setSelectedServer,
    hasPermission,
  };
}
