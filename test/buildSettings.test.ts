/*
 * Runs the export script in a child process for each bad setting and checks how it fails. The
 * exports all run in beforeAll, which files their results in a map under the row that caused them;
 * the tests then only look up their row and compare exit status, output and files written.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A build around a bad setting must fail while Expo reads the app config, naming the
// variable, instead of exporting a bundle that stops on a blank screen. Each export fails
// in about a second, before anything is bundled; they run side by side.
const ROOT = path.resolve(__dirname, '..');

type Row = { platform: 'web' | 'android'; name: string; value: string; problem: string };

const ROWS: Row[] = [
  {
    platform: 'web',
    name: 'EXPO_PUBLIC_BACKEND_HOST',
    value: 'http://backend.example.com/api/',
    problem: 'must be an https URL',
  },
  {
    platform: 'web',
    name: 'EXPO_PUBLIC_BACKEND_HOST',
    value: 'https://backend.example.com/',
    problem: 'must end with "/api/"',
  },
  {
    platform: 'web',
    name: 'EXPO_PUBLIC_DEV_BACKEND_HOST',
    value: 'http://localhost:4310/api/',
    problem: 'must be an https URL',
  },
  {
    platform: 'web',
    name: 'EXPO_PUBLIC_PROXY_HOST',
    value: 'https://proxy.example.com/api',
    problem: 'must end with "/api/"',
  },
  {
    platform: 'web',
    name: 'EXPO_PUBLIC_PLAYLIST_HASH_KEY',
    value: 'Qw7Lp2Zr9Tn4V!',
    problem: 'must be 14 characters',
  },
  {
    platform: 'web',
    name: 'EXPO_PUBLIC_DEFAULT_PARENTAL_CODE',
    value: '12a45',
    problem: 'must be four digits',
  },
  {
    platform: 'android',
    name: 'EXPO_PUBLIC_DEFAULT_PARENTAL_CODE',
    value: '12345',
    problem: 'must be four digits',
  },
  {
    platform: 'android',
    name: 'EXPO_PUBLIC_BACKEND_HOST',
    value: 'http://10.0.0.2/api/',
    problem: 'must be an https URL',
  },
];

type Outcome = { status: number | null; output: string; written: string[] };

function exportWith({ platform, name, value }: Row): Promise<Outcome> {
  // A directory of its own keeps parallel exports apart, so the listing shows what this one wrote.
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'settings-export-'));
  return new Promise((resolve) => {
    // The row's variable is spread last so that it overrides one already set in the environment.
    const child = spawn('node', ['scripts/expo-export.mjs', platform, outputDir], {
      cwd: ROOT,
      env: { ...process.env, [name]: value },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // "close" comes after both output streams have ended, so the collected text is complete.
    child.on('close', (status) => {
      // The listing has to be taken before the directory is removed.
      const written = readdirSync(outputDir);
      rmSync(outputDir, { recursive: true, force: true });
      resolve({ status, output, written });
    });
  });
}

/**
 * Keyed by the row object itself, since platform and name repeat between rows.
 */
const outcomes = new Map<Row, Outcome>();

beforeAll(async () => {
  await Promise.all(ROWS.map(async (row) => outcomes.set(row, await exportWith(row))));
}, 60_000);

describe('build settings at build time', () => {
  it.each(ROWS)('the $platform export fails for $name = $value', (row) => {
    const outcome = outcomes.get(row);
    expect(outcome?.status).not.toBe(0);
    expect(outcome?.output).toContain(`${row.name} ${row.problem}`);
    // The error may name the variable but must not echo its value, which can be a key.
    expect(outcome?.output).not.toContain(row.value);
    expect(outcome?.written).toEqual([]);
  });
});
