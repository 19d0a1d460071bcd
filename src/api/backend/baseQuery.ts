import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';

import { HOST } from '@/config/edition';
import { STORAGE } from '@/storage';

import { decipherAnswer } from './decipher';
import { serializeParams } from './serializeParams';

export const BACKEND_QUERY_TIMEOUT_MS = 120000;

export type BackendBaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError>;

/** The request caches' base query: the token is read from storage for every request. */
export const baseQueryWithAuth: BackendBaseQuery = fetchBaseQuery({
  baseUrl: HOST,
  timeout: BACKEND_QUERY_TIMEOUT_MS,
  paramsSerializer: serializeParams,
  prepareHeaders: (headers) => {
    const token = STORAGE.TOKEN.GET();
    if (token) headers.set('authorization', `Bearer ${token}`);
    return headers;
  },
});

/** The same, with enciphered provider answers deciphered; a failure becomes an error result. */
export const decipheringBaseQuery: BackendBaseQuery = async (args, api, extraOptions) => {
  const result = await baseQueryWithAuth(args, api, extraOptions);
  if (result.error) return result;
  try {
    return { ...result, data: decipherAnswer(result.data) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { error: { status: 'CUSTOM_ERROR', error: message } };
  }
};
