import type { ProviderServer } from '@/models';
import { STORAGE } from '@/storage';
import { setUserAgent } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

/**
 * Takes the user agent of the server a playlist now uses, when the edition works with
 * them; stored too, so an offline start can restore it. Callers apply it only once the
 * change or the login it belongs to went through.
 */
export function applyCustomUserAgent(server: Pick<ProviderServer, 'user_agent'>): void {
  if (!store.getState().permissions.hasCustomUserAgent) return;
  const userAgent = server.user_agent ?? '';
  store.dispatch(setUserAgent(userAgent));
  STORAGE.USER_AGENT.SET(userAgent);
}
