// Usage: node scripts/expo-export.mjs <platform> <output dir> [--e2e | --local]
//   --local  point the build settings at the local services (the demo)
//   --e2e    the same, with the browser-test bridge compiled in
import { spawnSync } from 'node:child_process';

import { localBuildEnv } from './local-env.mjs';

const [platform, outputDir, flag] = process.argv.slice(2);
if (!platform || !outputDir) {
  console.error('usage: expo-export.mjs <platform> <output dir> [--e2e | --local]');
  process.exit(2);
}

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
if (flag === '--e2e' || flag === '--local') Object.assign(env, localBuildEnv());
if (flag === '--e2e') env.EXPO_PUBLIC_E2E = '1';
else delete env.EXPO_PUBLIC_E2E;

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
