// Bundles the bench entries: the app's own modules for Node, the pure indexing for Hermes.
import path from 'node:path';

import { build } from 'esbuild';

const ROOT = path.resolve(import.meta.dirname, '..');
const stub = (name) => path.join(ROOT, 'bench', 'stubs', name);

export async function buildNodeBench(outfile) {
  await build({
    entryPoints: [path.join(ROOT, 'bench', 'nodeEntry.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    alias: {
      'react-native': stub('react-native.ts'),
      'react-native-mmkv': stub('mmkv.ts'),
      'expo-secure-store': stub('native-modules.ts'),
      'expo-crypto': stub('native-modules.ts'),
      '@react-native-async-storage/async-storage': stub('native-modules.ts'),
    },
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
}

export async function buildHermesBench(outfile) {
  await build({
    entryPoints: [path.join(ROOT, 'bench', 'hermesEntry.mjs')],
    outfile,
    bundle: true,
    platform: 'neutral',
    format: 'iife',
    target: 'es2015',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    logLevel: 'warning',
  });
}
