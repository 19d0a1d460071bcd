import { autoMigrateDns, type MigrationArgs } from '@/api/servers/migrate';

export { isTransportFailure } from '@/api/xtream/httpRequest';

export type ProbeResult = {
  changed: boolean;
  /** Whether any server gave an answer of any kind (not a network failure or a 5xx). */
  reached: boolean;
  error?: unknown;
};

/** Server probing that never rejects and says whether anything answered. */
export async function probeServers(args: MigrationArgs): Promise<ProbeResult> {
  let reached = false;
  const onServerAnswer = () => {
    reached = true;
  };
  try {
    const { changed } = await autoMigrateDns({ ...args, onServerAnswer });
    return { changed, reached };
  } catch (error) {
    return { changed: false, reached, error };
  }
}
