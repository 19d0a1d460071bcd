/*
 * Guards the translation data and the lookup that reads it. The first group compares the keys, the
 * table and the language list through counts and exact lists, so a change to the keys, the entries
 * or the languages has to be repeated here. The second group runs `translate` over hits, misses
 * and values that are not text.
 */
import { translationsKeys } from '../keys';
import { isSupportedLanguage, languages } from '../languages';
import { TEXTS } from '../table';
import { translate } from '../translate';

/**
 * The same six keys as the `TurkishGap` type, repeated because a type cannot be read at run time.
 * Filling a gap means shortening both lists.
 */
const TURKISH_GAPS = [
  'technical_issue',
  'we_are_very_happy_to_have_you_here_with_us',
  'this_project_was_created_with_great_care',
  'our_team_is_committed_every_day_to_keeping_you_with_excellent_stability_and_good_support',
  'we_are_together_its_just_the_beginning',
  'if_you_need_support_please_contact_us_via_email',
];

describe('translation table', () => {
  const values = Object.values(translationsKeys);

  it('has 174 keys, whose values equal their names but for two', () => {
    expect(values).toHaveLength(174);
    // The difference matters because the table is keyed by value: 'output-formats' finds a text,
    // 'output_formats' does not.
    const differing = Object.entries(translationsKeys).filter(([name, value]) => name !== value);
    expect(differing).toEqual([
      ['network_error', 'Network error'],
      ['output_formats', 'output-formats'],
    ]);
  });

  it('has one entry per key value except "Network error" and "the"', () => {
    const withoutEntry = values.filter((value) => !(value in TEXTS));
    expect(withoutEntry).toEqual(['Network error', 'the']);
    // 174 keys less the two without an entry; the count also catches an entry that belongs to no
    // key.
    expect(Object.keys(TEXTS)).toHaveLength(172);
  });

  it('is complete in every language but for the Turkish gaps', () => {
    // An empty text counts as a gap like a missing one, which matches how `translate` treats it.
    const gaps = Object.entries(TEXTS).flatMap(([key, entry]) =>
      languages.filter((language) => !entry[language]).map((language) => `${language}:${key}`),
    );
    expect(gaps.sort()).toEqual(TURKISH_GAPS.map((key) => `tr:${key}`).sort());
  });

  it('holds plain single lines', () => {
    for (const entry of Object.values(TEXTS)) {
      for (const text of Object.values(entry)) {
        expect(text).toBe(text!.trim());
        // `translate` fills nothing in, so a placeholder in braces would come out as written.
        expect(text).not.toMatch(/[\n{}<>]/);
      }
    }
  });

  it('lists the nine languages in order', () => {
    expect(languages).toEqual(['en', 'es', 'fr', 'de', 'pt', 'it', 'zh', 'sq', 'tr']);
    expect(languages.every(isSupportedLanguage)).toBe(true);
    expect([isSupportedLanguage('ru'), isSupportedLanguage(''), isSupportedLanguage(3)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('translate', () => {
  // The rows that return their input cover different misses: a Turkish gap, a language outside the
  // list, keys without an entry and free text. 'toString' shows that an inherited object member is
  // not taken for an entry.
  it.each([
    ['technical_issue', 'en', 'The app may be temporarily unavailable'],
    ['technical_issue', 'tr', 'technical_issue'],
    ['general_info', 'ru', 'general_info'],
    ['Network error', 'en', 'Network error'],
    ['the', 'de', 'the'],
    ['Sports HD', 'fr', 'Sports HD'],
    ['output-formats', 'en', 'Output Formats'],
    ['tuesday', 'en', 'Tue'],
    ['expired', 'en', 'Expired'],
    ['username_is_required', 'en', 'Username is required'],
    ['liveTv', 'en', 'Live TV'],
    ['toString', 'en', 'toString'],
    ['', 'en', ''],
  ])('%p in %p is %p', (value, language, expected) => {
    expect(translate(value, language)).toBe(expected);
  });

  it('gives a translation in each of the nine languages', () => {
    const texts = languages.map((language) => translate('settings', language));
    // Languages may share a word, so at least six different texts are asked for, not nine.
    expect(new Set(texts).size).toBeGreaterThan(5);
    expect(texts[0]).toBe('Settings');
  });

  it('passes an absent value and numbers through', () => {
    expect(translate(undefined, 'en')).toBeUndefined();
    expect(translate(null, 'en')).toBeNull();
    expect(translate(5, 'en')).toBe(5);
  });

  it('uses the selected language of the store by default', () => {
    // Relies on English being the language selected in the store's initial state.
    expect(translate('all')).toBe('All');
  });
});
