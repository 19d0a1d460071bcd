import { useEffect, useState } from 'react';

import { TMDB } from '@/api/tmdb';
import { useLoadingCover } from '@/store/useLoadingCover';
import { logger } from '@/utils/logger';

import { Actor } from './Actor';

type Loaded = { id: unknown; actor: Actor };

/**
 * The person of the route's id, loaded under the loading cover. Only the person of the
 * current id shows: a new id clears the last one, and a load that ends after its screen
 * left or its id changed sets nothing.
 */
export function useCastPerson(id: unknown): Actor | null {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const holdCover = useLoadingCover();

  useEffect(() => {
    if (id === undefined || id === null) return undefined;
    let current = true;
    const hold = holdCover();
    TMDB.instance
      .getActorInfo(id)
      .then((answer) => {
        if (current) setLoaded({ id, actor: new Actor(answer) });
      })
      .catch((error: unknown) => {
        logger.error('Failed to fetch actor info:', error);
      })
      .finally(() => hold.release());
    return () => {
      current = false;
      hold.release();
    };
  }, [holdCover, id]);

  return loaded && loaded.id === id ? loaded.actor : null;
}
