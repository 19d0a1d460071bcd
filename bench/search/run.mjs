// The search case of `npm run bench`: bundles its entries, runs them in Node and on Hermes
// over the movie names of the bench catalogue, prints the figures and says which bars hold.
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { buildSearchBench } from '../build.mjs';

const run = promisify(execFile);
const fmt = (value, digits = 2) => value.toFixed(digits);

function printStats(label, stats) {
  console.log(
    `  ${label.padEnd(30)} median ${fmt(stats.medianMs, 3)} ms, p95 ${fmt(stats.p95Ms, 3)} ms, max ${fmt(stats.maxMs, 3)} ms`,
  );
}

function report(result) {
  console.log(
    `  ${result.items} names; typed "${result.typed}" and back: ${result.keystrokes} keystrokes, largest result ${result.largest}`,
  );
  console.log(`  names prepared once: ${fmt(result.prepareMs, 1)} ms`);
  printStats('per keystroke', result.ours);
  printStats('naive (lower-case each time)', result.naive);
  return result.ours.p95Ms / result.naive.p95Ms;
}

/**
 * Runs the case; `figure(label, value, bar, unit, aim)` is the runner's bar line. Returns
 * false when the Node run could not be made, which counts as a missed bar.
 */
export async function runSearchBench({ catalogue, outDir, hermes, figure }) {
  const names = catalogue.movie.streams.map((entry) =>
    typeof entry.name === 'string' ? entry.name : '',
  );
  const namesFile = path.join(outDir, 'search-names.json');
  const nodeBundle = path.join(outDir, 'search-node.mjs');
  const vmBundle = path.join(outDir, 'search-vm.js');
  writeFileSync(namesFile, JSON.stringify(names));
  const vmCode = await buildSearchBench(nodeBundle);
  writeFileSync(vmBundle, `var SEARCH_NAMES = ${JSON.stringify(names)};\n${vmCode}`);

  console.log('\nSearch: the filter over the movie names, one keystroke at a time');
  let ok = true;
  try {
    const { stdout } = await run(process.execPath, [nodeBundle, namesFile], {
      encoding: 'utf8',
      maxBuffer: 1 << 24,
    });
    const node = JSON.parse(stdout.trim().split('\n').pop());
    console.log(' Node:');
    const ratio = report(node);
    figure('search p95 / naive p95', ratio, 0.5);
    figure('search p95 per keystroke', node.ours.p95Ms, 16, ' ms');
  } catch (error) {
    console.log(`  Node: could not run (${String(error.message).split('\n')[0]})`);
    ok = false;
  }
  try {
    const { stdout } = await run(hermes, ['-Wno-undefined-variable', vmBundle], {
      encoding: 'utf8',
      maxBuffer: 1 << 24,
    });
    const vm = JSON.parse(stdout.trim().split('\n').pop());
    console.log(` Hermes (clock: ${vm.clock}; no bar):`);
    const ratio = report(vm);
    console.log(`  p95 / naive p95: ${fmt(ratio)}x`);
  } catch (error) {
    console.log(`  Hermes: could not run (${String(error.message).split('\n')[0]})`);
  }
  return ok;
}
