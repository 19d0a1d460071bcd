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
