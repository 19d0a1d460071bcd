import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { TMDB } from '@/api/tmdb';

const ROOT = path.resolve(__dirname, '..');

/** The key the local TMDB accepts (scripts/local-env.mjs). */
export const LOCAL_TMDB_KEY = '0123456789abcdef0123456789abcdef';

// The services are ES modules that jest's module system doesn't load, so the local TMDB
// runs in a Node process of its own; closing its input stops it.
const SERVE = `
import { createTmdbServer } from './services/tmdb/index.mjs';
const tmdb = await createTmdbServer();
process.stdout.write(JSON.stringify({ url: tmdb.url }) + '\\n');
process.stdin.on('end', () => tmdb.close().then(() => process.exit(0)));
process.stdin.resume();
`;

export type TmdbFault = {
  status?: number;
  body?: string;
  delayMs?: number;
  hang?: boolean;
  destroy?: boolean;
  times?: number;
};

/** The local TMDB on a free port, over real HTTP, steered through its control routes. */
export async function startLocalTmdb() {
  const child = spawn(process.execPath, ['--input-type=module', '-e', SERVE], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = readline.createInterface({ input: child.stdout });
  const url = await new Promise<string>((resolve, reject) => {
    lines.once('line', (line) => resolve((JSON.parse(line) as { url: string }).url));
    child.once('exit', (code) => reject(new Error(`the local TMDB stopped (${code})`)));
  });
  // Past any fetch spy of a test.
  const realFetch = jest.requireActual<typeof globalThis>('undici').fetch as typeof fetch;
  const control = async (command: string, body: object = {}) => {
    const response = await realFetch(`${url}/__control/${command}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${command}: ${response.status}`);
  };
  return {
    url,
    apiBase: `${url}/3/`,
    imageBase: `${url}/t/p/`,
    fault: (route: string, fault: TmdbFault | null) => control('faults', { route, fault }),
    reset: () => control('reset'),
    close: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.stdin.end();
      }),
  };
}

export type LocalTmdb = Awaited<ReturnType<typeof startLocalTmdb>>;

/**
 * For a test file: the local TMDB for all its tests, the client pointed at it with the
 * local key before each test, and every URL fetched from then on (pictures too).
 */
export function withLocalTmdb() {
  const session: { tmdb: LocalTmdb; fetched: string[] } = {
    tmdb: undefined as unknown as LocalTmdb,
    fetched: [],
  };
  beforeAll(async () => {
    session.tmdb = await startLocalTmdb();
  });
  afterAll(() => session.tmdb.close());
  beforeEach(async () => {
    await session.tmdb.reset();
    jest.replaceProperty(TMDB, 'API_HOST', session.tmdb.apiBase);
    jest.replaceProperty(TMDB, 'API_KEY', LOCAL_TMDB_KEY);
    const realFetch = jest.requireActual<typeof globalThis>('undici').fetch as typeof fetch;
    session.fetched = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      session.fetched.push(String(input));
      return realFetch(input, init);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return session;
}
