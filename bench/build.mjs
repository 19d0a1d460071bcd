// Bundles the bench entries: the app's own modules for Node and for a bare VM (Hermes).
import path from 'node:path';

import { transformAsync } from '@babel/core';
import { build } from 'esbuild';

const ROOT = path.resolve(import.meta.dirname, '..');
const stub = (name) => path.join(ROOT, 'bench', 'stubs', name);

const COMMON = {
  bundle: true,
  tsconfig: path.join(ROOT, 'tsconfig.json'),
  define: { 'process.env.NODE_ENV': '"production"' },
  logLevel: 'warning',
};

export async function buildNodeBench(outfile) {
  await build({
    ...COMMON,
    entryPoints: [path.join(ROOT, 'bench', 'nodeEntry.ts')],
    outfile,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    alias: {
      'react-native': stub('react-native.ts'),
      'react-native-mmkv': stub('mmkv.ts'),
      'expo-secure-store': stub('native-modules.ts'),
      'expo-crypto': stub('native-modules.ts'),
      '@react-native-async-storage/async-storage': stub('native-modules.ts'),
    },
  });
}

// What the phones' runtime has and the bare VM lacks, as far as the start of the store needs.
const VM_GLOBALS = `var process = { env: { NODE_ENV: "production" } };
var console = { log: function () {}, warn: function () {}, error: function () {} };
var fetch = function () { return Promise.reject(new Error("no network")); };
var URL = function (text) {
  var match = /^([a-z][a-z0-9+.-]*:)\\/\\/([^/:?#]*)/i.exec(text);
  if (!match) throw new TypeError("Invalid URL");
  this.protocol = match[1].toLowerCase();
  this.hostname = match[2].toLowerCase();
};`;

/**
 * The VM of hermes-engine-cli is older than the phones' Hermes: no classes and no async
 * functions, which the app's own bundler lowers too. The store's request caches are taken
 * without their React hooks, which a load never calls.
 */
export async function buildVmBench() {
  const result = await build({
    ...COMMON,
    entryPoints: [path.join(ROOT, 'bench', 'hermesEntry.ts')],
    write: false,
    platform: 'neutral',
    format: 'iife',
    target: 'es2019',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    banner: { js: VM_GLOBALS },
    alias: {
      'react-native': stub('react-native.ts'),
      'react-native-mmkv': stub('mmkv.ts'),
      'expo-secure-store': stub('native-modules-vm.ts'),
      'expo-crypto': stub('native-modules-vm.ts'),
      '@react-native-async-storage/async-storage': stub('native-modules-vm.ts'),
      '@reduxjs/toolkit/query/react': '@reduxjs/toolkit/query',
    },
  });
  return lowerForVm(result.outputFiles[0].text);
}

async function lowerForVm(code) {
  const lowered = await transformAsync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: [
      '@babel/plugin-transform-async-to-generator',
      '@babel/plugin-transform-class-properties',
      '@babel/plugin-transform-private-methods',
      '@babel/plugin-transform-classes',
      // The VM gives a loop's `let` one binding for the whole function; the app's build
      // lowers block scopes too.
      '@babel/plugin-transform-block-scoping',
    ],
  });
  return lowered.code;
}

/**
 * The search case's two bundles: its Node entry written to `outfile`, and its VM entry,
 * lowered like the load's, returned as text. Both hold only the search's pure filter.
 */
export async function buildSearchBench(outfile) {
  await build({
    ...COMMON,
    entryPoints: [path.join(ROOT, 'bench', 'search', 'nodeEntry.ts')],
    outfile,
    platform: 'node',
    format: 'esm',
    target: 'node20',
  });
  const vm = await build({
    ...COMMON,
    entryPoints: [path.join(ROOT, 'bench', 'search', 'hermesEntry.ts')],
    write: false,
    platform: 'neutral',
    format: 'iife',
    target: 'es2019',
  });
  return lowerForVm(vm.outputFiles[0].text);
}
