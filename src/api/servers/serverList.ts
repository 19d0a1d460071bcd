import type { ProviderServer } from '@/models';
import { isHttpUrl } from '@/utils/httpUrl';

/** A listed server the app can ask: a record whose host is an absolute http(s) URL. */
export function isUsableServer(entry: unknown): entry is ProviderServer {
  return typeof entry === 'object' && entry !== null && 'host' in entry && isHttpUrl(entry.host);
}

/** The usable servers of a provider's list, in its order; one broken entry costs no others. */
export function usableServers(list: unknown): ProviderServer[] {
  return Array.isArray(list) ? list.filter(isUsableServer) : [];
}
