import { STORAGE } from '@/storage';

import { serializeParams } from './serializeParams';

export const BACKEND_REQUEST_TIMEOUT_MS = 60000;

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * One backend request. The token is read from storage at every call, so a token stored a
 * moment ago is sent at once. A 2xx answer resolves parsed, or as its raw text when it is
 * not JSON; any other status rejects with the answer's text as the message.
 */
export async function request(
  method: RequestMethod,
  url: string,
  params: Record<string, unknown> = {},
  timeout: boolean = true,
): Promise<unknown> {
  const token = STORAGE.TOKEN.GET();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const hasParams = Object.keys(params).length > 0;
  const target = method === 'GET' ? `${url}?${serializeParams(params)}` : url;
  const body = method !== 'GET' && hasParams ? JSON.stringify(params) : undefined;

  const controller = new AbortController();
  let timedOut = false;
  const timer = timeout
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, BACKEND_REQUEST_TIMEOUT_MS)
    : undefined;
  try {
    let text: string;
    let ok: boolean;
    try {
      const response = await fetch(target, { method, headers, body, signal: controller.signal });
      ok = response.status >= 200 && response.status <= 299;
      text = await response.text();
    } catch {
      throw new Error(timedOut ? 'Request timed out' : 'Network error');
    }
    if (!ok) throw new Error(text);
    return parsed(text);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
