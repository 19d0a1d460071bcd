// Draws the pictures shipped with the app into src/assets: node scripts/draw-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FLAGS } from './images/flags.mjs';
import { PICTURES } from './images/pictures.mjs';

const ASSETS = path.resolve(import.meta.dirname, '..', 'src', 'assets');

/**
 * Takes a function that draws, not a finished picture, so each one is drawn just before it is
 * written. A file of the same name is replaced.
 */
function write(folder, name, draw) {
  const directory = path.join(ASSETS, folder);
  mkdirSync(directory, { recursive: true });
  const bytes = draw().toPng();
  writeFileSync(path.join(directory, name), bytes);
  console.log(`${folder}/${name}: ${bytes.length} bytes`);
}

// FLAGS maps file names straight to drawing functions, while PICTURES has a level of folders above
// them.
for (const [name, draw] of Object.entries(FLAGS)) write('images', name, draw);
for (const [folder, pictures] of Object.entries(PICTURES)) {
  for (const [name, draw] of Object.entries(pictures)) write(folder, name, draw);
}
