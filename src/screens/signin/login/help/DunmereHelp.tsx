/*
 * Draws a welcome heading, the brand title and a fixed run of translated paragraphs, one text
 * element per key. The contact line is appended only while the version slice holds a non-empty
 * help e-mail, so an empty setting leaves neither a label without an address nor an extra gap.
 */
import { Text, View } from 'react-native';

import { APP_INFO } from '@/config/edition';
import { translationsKeys, useTranslate, type TranslationKeyName } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { helpLook } from './helpLook';

/**
 * The order here is the order on screen. Each key doubles as the React key in the list, so none
 * may appear twice.
 */
const PARAGRAPHS: readonly TranslationKeyName[] = [
  'we_are_very_happy_to_have_you_here_with_us',
  'this_project_was_created_with_great_care',
  'our_team_is_committed_every_day_to_keeping_you_with_excellent_stability_and_good_support',
  'we_are_together_its_just_the_beginning',
];

/** The partner's welcome page. */
export function DunmereHelp() {
  const translate = useTranslate();
  const helpEmail = useAppSelector((state) => state.version.config.login.helpEmail);
  return (
    <View testID="help-dunmere" style={helpLook.page}>
      <Text style={helpLook.heading}>{translate(translationsKeys.welcome_to)}</Text>
      <Text style={helpLook.title}>{`${APP_INFO.brandNameTitle}!!! ♥️`}</Text>
      {PARAGRAPHS.map((key) => (
        <Text key={key} style={helpLook.paragraph}>
          {translate(translationsKeys[key])}
        </Text>
      ))}
      {helpEmail ? (
        <Text testID="help-dunmere-contact" style={helpLook.paragraph}>
          {`📩 ${translate(translationsKeys.if_you_need_support_please_contact_us_via_email)}`}
          <Text style={helpLook.bold}>{` ${helpEmail}`}</Text>
        </Text>
      ) : null}
    </View>
  );
}
