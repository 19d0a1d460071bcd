import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { HOST } from '@/config/edition';

// The three request caches of the device backend; their endpoints are injected by the
// backend client.

export const providerApi = createApi({
  reducerPath: 'providerApi',
  baseQuery: fetchBaseQuery({ baseUrl: HOST }),
  endpoints: () => ({}),
});

export const deviceApi = createApi({
  reducerPath: 'deviceApi',
  baseQuery: fetchBaseQuery({ baseUrl: HOST }),
  endpoints: () => ({}),
});

export const loginScreenVersioningApi = createApi({
  reducerPath: 'loginScreenVersioningApi',
  baseQuery: fetchBaseQuery({ baseUrl: HOST }),
  endpoints: () => ({}),
});
