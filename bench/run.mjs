// npm run bench: the catalogue load of 20k live channels, 100k movies and 30k series,
// in Node against the local provider over loopback, and its indexing on the Hermes VM.
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { CATALOGUE_SIZES, generateCatalogue } from '../services/catalogue/index.mjs';
import { createXtreamServer } from '../services/xtream/server.mjs';
import { buildHermesBench, buildNodeBench } from './build.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, '.bench');
const NODE_BAR = { ratio: 2.0, heap: 2.5 };
const fmt = (value, digits = 1) => value.toFixed(digits);

mkdirSync(OUT, { recursive: true });
const nodeBundle = path.join(OUT, 'node-bench.mjs');
const hermesBundle = path.join(OUT, 'hermes-bench.js');
await buildNodeBench(nodeBundle);
await buildHermesBench(hermesBundle);

console.log('generating the catalogue (20k live, 100k movies, 30k series)...');
const catalogue = generateCatalogue({ seed: 'bench', ...CATALOGUE_SIZES.bench });
const provider = await createXtreamServer({
  name: 'bench',
  catalogue,
  accounts: [{ username: 'bench', password: 'bench' }],
  warm: true,
});

let node;
try {
  // The provider runs in this process, so the measured one must not block it.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['--expose-gc', path.join(ROOT, 'bench', 'nodeBench.mjs'), nodeBundle, provider.url, '5'],
    { encoding: 'utf8', maxBuffer: 1 << 24 },
  );
  node = JSON.parse(stdout.trim().split('\n').pop());
} finally {
  await provider.close();
}

console.log('\nNode (real client, loader and store; median of 5 runs)');
console.log(
  `  items written        live ${node.counts.live}, movies ${node.counts.movie}, series ${node.counts.series}`,
);
console.log(`  full load (loopback) ${fmt(node.fullLoadMs)} ms`);
console.log(`  stream answers       ${fmt(node.answerMB)} MB of JSON`);
console.log(`  JSON.parse (baseline) ${fmt(node.parseMs)} ms`);
console.log(`  indexing + store     ${fmt(node.indexMs)} ms`);
console.log(`  ratio index/parse    ${fmt(node.ratio, 2)}  (bar ≤ ${NODE_BAR.ratio})`);
console.log(`  parsed answers heap  ${fmt(node.parsedHeapMB)} MB`);
console.log(`  favourite toggle     ${fmt(node.favouriteToggleMs, 2)} ms on the loaded catalogue`);
console.log(
  `  retained after load  ${fmt(node.retainedHeapMB)} MB  = ${fmt(node.heapRatio, 2)}x  (bar ≤ ${NODE_BAR.heap}x)`,
);

const hermes = path.join(ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
let hermesResult = null;
try {
  const output = execFileSync(hermes, ['-Wno-undefined-variable', hermesBundle], {
    encoding: 'utf8',
    maxBuffer: 1 << 24,
  });
  hermesResult = JSON.parse(output.trim().split('\n').pop());
} catch (error) {
  console.log(`\nHermes: could not run (${error.message.split('\n')[0]})`);
}
if (hermesResult) {
  console.log(
    `\nHermes ${hermesResult.engine} (pure indexing, generated catalogue; ${hermesResult.compare})`,
  );
  for (const [phase, ms] of Object.entries(hermesResult.phases))
    console.log(`  ${phase.padEnd(20)} ${fmt(ms, 0)} ms`);
  console.log(`  ratio index/parse    ${fmt(hermesResult.ratio, 2)}  (no bar yet)`);
}

const pass = node.ratio <= NODE_BAR.ratio && node.heapRatio <= NODE_BAR.heap;
console.log(`\n${pass ? 'within' : 'OUTSIDE'} the Node bars`);
process.exit(pass ? 0 : 1);
