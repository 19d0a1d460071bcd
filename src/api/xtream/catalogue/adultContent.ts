import { IS_HERMES } from './engine';

export const ADULT_WORDS = [
  'xxx',
  'sex',
  'sexual',
  '+18',
  '18+',
  'porn',
  'erotic',
  'obscene',
  'adult content',
  'explicit',
  'xxx-rated',
  'nsfw',
  'xxx videos',
  'inappropriate',
  'offensive',
  'graphic content',
  'mature content',
  'fetish',
  'adult',
  'onlyfans',
  'brazzers',
  'hardcore',
  'bdsm',
  'camgirl',
  'webcam show',
  'adult movie',
  'blowjob',
  'handjob',
  'threesome',
  'sextoy',
  'sextoys',
] as const;

// A word that contains another word of the list adds nothing to the test: the shorter one
// already matches. It runs once per name of a 100k catalogue: Hermes searches the words one
// by one fastest, V8 with one compiled alternation.
const SEARCHED: readonly string[] = ADULT_WORDS.filter(
  (word) => !ADULT_WORDS.some((other) => other !== word && word.includes(other)),
);
const PATTERN = new RegExp(
  SEARCHED.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
);

function containsWord(lower: string): boolean {
  for (let index = 0; index < SEARCHED.length; index += 1) {
    if (lower.indexOf(SEARCHED[index]) !== -1) return true;
  }
  return false;
}

const matches: (lower: string) => boolean = IS_HERMES
  ? containsWord
  : (lower) => PATTERN.test(lower);

/** True when the lower-cased text contains any word of the list. */
export function adultContent(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && matches(text.toLowerCase());
}

const SEPARATOR = '\n';

function eachText(texts: readonly string[]): Uint8Array {
  const flags = new Uint8Array(texts.length);
  for (let index = 0; index < texts.length; index += 1) {
    flags[index] = adultContent(texts[index]) ? 1 : 0;
  }
  return flags;
}

/**
 * `adultContent` of many texts at once, as flags by position. On Hermes the texts are
 * joined and lower-cased once and each word is searched once through all of them (about
 * twice as fast there as every word in every text); V8's compiled pattern per text is
 * faster still. Texts that hold the separator themselves are tested one by one.
 */
export function adultTexts(texts: readonly string[]): Uint8Array {
  return IS_HERMES ? joinedTexts(texts) : eachText(texts);
}

/** Exported for the tests, which run on V8. */
export function joinedTexts(texts: readonly string[]): Uint8Array {
  const count = texts.length;
  const flags = new Uint8Array(count);
  if (count === 0) return flags;
  const joined = texts.join(SEPARATOR).toLowerCase();
  // Where each text starts; lower-casing may change lengths, so found in the joined text.
  const starts = new Int32Array(count + 1);
  let at = 0;
  for (let index = 1; index < count; index += 1) {
    at = joined.indexOf(SEPARATOR, at) + 1;
    starts[index] = at;
  }
  starts[count] = joined.length + 1;
  if (joined.indexOf(SEPARATOR, at) !== -1) {
    for (let index = 0; index < count; index += 1)
      flags[index] = adultContent(texts[index]) ? 1 : 0;
    return flags;
  }
  for (const word of SEARCHED) {
    let found = joined.indexOf(word);
    while (found !== -1) {
      let low = 0;
      let high = count;
      while (high - low > 1) {
        const middle = (low + high) >> 1;
        if (starts[middle] <= found) low = middle;
        else high = middle;
      }
      flags[low] = 1;
      found = joined.indexOf(word, starts[low + 1]);
    }
  }
  return flags;
}
