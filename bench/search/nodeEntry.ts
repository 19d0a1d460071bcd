// The search case in Node: the movie names come as a JSON file (argv[2]), the result goes
// out as one JSON line.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { runSearchCase } from './searchCase';

const names = JSON.parse(readFileSync(process.argv[2], 'utf8')) as string[];
process.stdout.write(`${JSON.stringify(runSearchCase(names, () => performance.now()))}\n`);
