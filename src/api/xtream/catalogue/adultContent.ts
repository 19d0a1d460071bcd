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

// One compiled test for the whole list: it runs once per name of a 100k catalogue.
const ADULT_PATTERN = new RegExp(
  ADULT_WORDS.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
);

/** True when the lower-cased text contains any word of the list. */
export function adultContent(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && ADULT_PATTERN.test(text.toLowerCase());
}
