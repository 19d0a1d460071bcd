/*
 * Builds the log-in instructions as one flowing paragraph, nesting bold runs inside a single outer
 * text so that they wrap together with the plain ones. The listing site's name and the brand title
 * come from configuration, the wording from translations and the optional address from the version
 * slice.
 */
import { Text, View } from 'react-native';

import { APP_INFO } from '@/config/edition';
import { SETTINGS } from '@/config/settings';
import { translationsKeys, useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { helpLook } from './helpLook';

/** How to log in: the provider's brand name from the listing site, then the account. */
export function StandardHelp() {
  const translate = useTranslate();
  const helpEmail = useAppSelector((state) => state.version.config.login.helpEmail);
  // JSX drops the line breaks between these expressions, so the bold runs carry their own spaces.
  // An empty e-mail removes the "contact us" wording together with the address.
  return (
    <View testID="help-standard" style={helpLook.page}>
      <Text style={helpLook.heading}>{translate(translationsKeys.thank_you_for_choosing)}</Text>
      <Text style={helpLook.title}>{APP_INFO.brandNameTitle}</Text>
      <Text style={helpLook.subHeading}>
        {translate(translationsKeys.login_with_ypur_provider_credentials)}
      </Text>
      <Text testID="help-standard-paragraph" style={helpLook.paragraph}>
        {translate(translationsKeys.if_your_provider_is_listed)}
        <Text style={helpLook.bold}>{` ${SETTINGS.helpWebsiteName} `}</Text>
        {translate(translationsKeys.login_page_text_two)}
        {translate(translationsKeys.login_page_text_three)}
        {translate(translationsKeys.login_page_text_four)}
        <Text style={helpLook.bold}>{` ${APP_INFO.brandNameTitle} `}</Text>
        {helpEmail ? (
          <>
            {translate(translationsKeys.contact_us_at)}
            <Text style={helpLook.bold}>{` ${helpEmail} `}</Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}
