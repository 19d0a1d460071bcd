import type { translationsKeys } from './keys';

export type TranslationKeyName = keyof typeof translationsKeys;
export type TranslationKeyValue = (typeof translationsKeys)[TranslationKeyName];

/** Keys that have no text at all: they show their key value in every language. */
export type UntranslatedKey = 'Network error' | 'the';

/** Every key value that has an entry in the text table. */
export type TextKey = Exclude<TranslationKeyValue, UntranslatedKey>;

/** One language's texts; a missing key fails the type check. */
export type LanguageTexts = Record<TextKey, string>;

/** The entries that have no Turkish text (Turkish shows their key values). */
export type TurkishGap =
  | 'technical_issue'
  | 'we_are_very_happy_to_have_you_here_with_us'
  | 'this_project_was_created_with_great_care'
  | 'our_team_is_committed_every_day_to_keeping_you_with_excellent_stability_and_good_support'
  | 'we_are_together_its_just_the_beginning'
  | 'if_you_need_support_please_contact_us_via_email';

export type TurkishTexts = Omit<LanguageTexts, TurkishGap> & Partial<Record<TurkishGap, never>>;
