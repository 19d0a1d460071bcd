import { StyleSheet } from 'react-native';

import { appTextStyle } from '@/components/AppText';

// Plain texts rather than `AppText`: brand titles and addresses are never translation keys,
// and the paragraphs must not be cut at three lines.
export const helpLook = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20, gap: 14 },
  heading: appTextStyle({ size: 'large', color: '#fff', textAlign: 'center' }),
  title: {
    ...appTextStyle({ size: 'extraLarge', color: '#fff', textAlign: 'center' }),
    fontWeight: 'bold',
  },
  subHeading: appTextStyle({ size: 'medium', color: '#fff', textAlign: 'center' }),
  paragraph: {
    ...appTextStyle({ size: 'small', color: '#fff', textAlign: 'center' }),
    lineHeight: 20,
  },
  bold: { fontWeight: 'bold' },
});
