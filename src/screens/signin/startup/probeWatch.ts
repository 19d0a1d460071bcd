import { autoMigrateDns, type MigrationArgs } from '@/api/servers/migrate';
import { XTREAM_API } from '@/api/xtream/client';

export type ProbeResult = {
  changed: boolean;
  /** Whether any server gave an answer of any kind (not a network failure or a 5xx). */
  reached: boolean;
  error?: unknown;
};

/** No answer at all: the device is offline or the provider is down. */
export function isTransportFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : '';
  if (message === 'Network error' || message === 'Request timed out') return true;
  const status = /^Request failed with status code (\d+)$/.exec(message);
  return status !== null && Number(status[1]) >= 500;
}

const listeners = new Set<() => void>();
let original: typeof XTREAM_API.CHECK_PLAYLIST | null = null;

// The probing tells only whether it found a server, not whether any server answered, so
// its requests are watched while it runs.
function watch(onAnswer: () => void): () => void {
  listeners.add(onAnswer);
  if (original === null) {
    const unwatched = XTREAM_API.CHECK_PLAYLIST;
    original = unwatched;
    XTREAM_API.CHECK_PLAYLIST = (url: string) =>
      unwatched.call(XTREAM_API, url).then(
        (text) => {
          listeners.forEach((listener) => listener());
          return text;
        },
        (error: unknown) => {
          if (!isTransportFailure(error)) listeners.forEach((listener) => listener());
          throw error;
        },
      );
  }
  return () => {
    listeners.delete(onAnswer);
    if (listeners.size === 0 && original !== null) {
      XTREAM_API.CHECK_PLAYLIST = original;
      original = null;
    }
  };
}

/** Server probing that never rejects and says whether anything answered. */
export async function probeServers(args: MigrationArgs): Promise<ProbeResult> {
  let reached = false;
  const stop = watch(() => {
    reached = true;
  });
  try {
    const { changed } = await autoMigrateDns(args);
    return { changed, reached };
  } catch (error) {
    return { changed: false, reached, error };
  } finally {
    stop();
  }
}
