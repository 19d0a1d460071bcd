import { isUsableServer } from '@/api/servers/serverList';
import type { ProviderServer } from '@/models';
import { logger } from '@/utils/logger';

import { describeFailure } from '../startup/types';
import type { ServerOption } from './loginFlow';

/**
 * The picker's options after a server-list request: one per listed server, in order; null
 * (keep the earlier ones) for an answer that is no list; none after a failure.
 */
export async function fetchServerOptions(
  request: () => Promise<ProviderServer[] | unknown>,
): Promise<ServerOption[] | null> {
  try {
    const answer = await request();
    if (!Array.isArray(answer)) return null;
    // One broken entry must not cost the user the servers that are fine.
    return answer.filter(isUsableServer).map(({ id, name, host }) => ({ id, name, host }));
  } catch (error) {
    logger.error('Error fetching server options:', describeFailure(error));
    return [];
  }
}
