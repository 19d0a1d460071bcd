// npm run bench: the catalogue load of 20k live channels, 100k movies and 30k series as the
// local provider serves them, in Node and on the Hermes VM, each figure against a baseline
// measured in the same run. Exits non-zero when a bar is missed.
import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { CATALOGUE_SIZES, generateCatalogue } from '../services/catalogue/index.mjs';
import { createXtreamServer } from '../services/xtream/server.mjs';
import { ACTIONS } from './actions.mjs';
import { buildNodeBench, buildVmBench } from './build.mjs';
import { runSearchBench } from './search/run.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, '.bench');
const HERMES = path.join(ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
const run = promisify(execFile);
const fmt = (value, digits = 2) => value.toFixed(digits);
/**
 * Counts the process that also makes the warm runs, so 3 means two extra ones.
 */
const COLD_PROCESSES = 3;

mkdirSync(OUT, { recursive: true });
const nodeBundle = path.join(OUT, 'node-bench.mjs');
const vmBundle = path.join(OUT, 'vm-bench.js');
await buildNodeBench(nodeBundle);
/**
 * Returned as text, not written yet: the provider's answers have to go in front of it first.
 */
const vmCode = await buildVmBench();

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
  const answers = {};
  for (const action of ACTIONS) {
    const url = `${provider.url}/player_api.php?action=${action}&username=bench&password=bench`;
    // Kept as text, because the VM entry times its own JSON.parse of these answers.
    answers[action] = await (await fetch(url)).text();
  }
  // The VM's `fetch` stub rejects every request, so the answers travel inside the script. They
  // come first because the bundle starts its load as soon as it is evaluated.
  writeFileSync(vmBundle, `var BENCH_ANSWERS = ${JSON.stringify(answers)};\n${vmCode}`);
  // The provider answers from this process, so the measured one must not block it.
  const nodeRun = async (warmRuns) => {
    const { stdout } = await run(
      process.execPath,
      [
        '--expose-gc',
        path.join(ROOT, 'bench', 'nodeBench.mjs'),
        nodeBundle,
        provider.url,
        warmRuns,
      ],
      { encoding: 'utf8', maxBuffer: 1 << 24 },
    );
    // The result is the last line printed, so earlier output does no harm. Without the trim, the
    // closing newline would make the last piece an empty string, which JSON.parse refuses.
    return JSON.parse(stdout.trim().split('\n').pop());
  };
  // Five warm runs make six loads in that process, since its run 0 is the cold one.
  node = await nodeRun('5');
  // One cold load is one sample: the median of three fresh processes is the figure.
  const colds = [node.cold];
  // With '0' the process makes only its cold load. Its warm medians are then taken over an empty
  // list, so nothing but `cold` is read from it.
  for (let extra = 0; extra < COLD_PROCESSES - 1; extra += 1) colds.push((await nodeRun('0')).cold);
  // Sorted by ratio, and index 3 >> 1 = 1 is the middle sample. The whole sample is kept, so the
  // printed parse and indexing times belong to the same process as the ratio.
  node.cold = colds.sort((a, b) => a.ratio - b.ratio)[colds.length >> 1];
} finally {
  // Runs after a failed Node run too; that error still ends the script, as nothing here catches
  // it.
  await provider.close();
}

let vm = null;
try {
  const { stdout } = await run(HERMES, ['-Wno-undefined-variable', vmBundle], {
    encoding: 'utf8',
    maxBuffer: 1 << 24,
  });
  // When the load fails, the VM entry prints a "failed: ..." line instead of JSON; parsing it
  // throws, so that case ends in the catch below as well and `vm` stays null.
  vm = JSON.parse(stdout.trim().split('\n').pop());
} catch (error) {
  console.log(`\nHermes: could not run (${String(error.message).split('\n')[0]})`);
}

const rows = [];
/** A figure, its bar (lower is better) and the aim it is held to. */
function figure(label, value, bar, unit = 'x', aim) {
  // The bar itself still passes, and only the bar decides: a ratio of 1.05 is ok against a bar of
  // 1.1 although it is over the aim of 1.0. A NaN compares false and counts as missed.
  const pass = value <= bar;
  rows.push(pass);
  const aimText = aim === undefined ? '' : `, aim ≤ ${aim}${unit}`;
  console.log(
    `  ${label.padEnd(34)} ${fmt(value).padStart(8)}${unit}  (bar ≤ ${bar}${unit}${aimText})  ${pass ? 'ok' : 'MISSED'}`,
  );
}

console.log('\nNode: real client loader and store, answers parsed from the served texts');
console.log(
  `  items written: live ${node.counts.live}, movies ${node.counts.movie}, series ${node.counts.series}; stream answers ${fmt(node.answerMB, 1)} MB`,
);
console.log(
  `  warm (median of 5): parse ${fmt(node.warm.parseMs, 1)} ms, indexing + store ${fmt(node.warm.indexMs, 1)} ms`,
);
console.log(
  `  cold (first load in a fresh process, median of ${COLD_PROCESSES}): parse ${fmt(node.cold.parseMs, 1)} ms, indexing + store ${fmt(node.cold.indexMs, 1)} ms`,
);
figure('indexing / parse, warm', node.warm.ratio, 1.1, 'x', 1.0);
figure('indexing / parse, cold', node.cold.ratio, 1.1, 'x', 1.0);
console.log(
  `  heap: parsed answers ${fmt(node.parsedHeapMB, 1)} MB, retained after the load ${fmt(node.retainedHeapMB, 1)} MB`,
);
figure('retained heap / parsed answers', node.heapRatio, 1.6);
/**
 * Sorted slowest first, so the single bar on the worst action holds for the others too.
 */
const [worstAction, worstMs] = Object.entries(node.actions).sort((a, b) => b[1] - a[1])[0];
for (const [action, ms] of Object.entries(node.actions)) {
  console.log(`  ${action.padEnd(26)} ${fmt(ms, 3)} ms`);
}
figure(`worst user action (${worstAction})`, worstMs, 2, ' ms');
for (const [action, calls] of Object.entries(node.collatorCalls)) {
  // An average over the list, with both kinds of collator comparison counted: 150,000 calls for
  // 100,000 items would give 1.5.
  figure(`collator calls per item (${action})`, calls, 2, '', 1);
}

if (vm) {
  console.log(
    `\n${vm.engine} VM (hermes-engine-cli; ${vm.compare}): the real loader and store, answers from the served texts`,
  );
  console.log(
    `  items written: live ${vm.counts[0]}, movies ${vm.counts[1]}, series ${vm.counts[2]}`,
  );
  console.log(`  parse ${vm.parseMs} ms, whole load with the store writes ${vm.loadMs} ms`);
  figure('whole load / parse', vm.loadMs / vm.parseMs, 4, 'x', 3);
} else rows.push(false);

// The search adds its own rows through `figure`; the extra row stands for a Node run that could
// not be made. A search that fails on Hermes is only printed.
if (!(await runSearchBench({ catalogue, outDir: OUT, hermes: HERMES, figure }))) rows.push(false);

const missed = rows.filter((pass) => !pass).length;
console.log(`\n${missed ? `${missed} bar(s) MISSED` : 'every bar met'}`);
process.exit(missed ? 1 : 0);
