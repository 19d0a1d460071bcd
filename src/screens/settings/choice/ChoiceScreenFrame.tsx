import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKeyName } from '@/i18n';

import { SettingsScreenFrame } from '../rows';

type ChoiceScreenFrameProps = {
  testID: string;
  title: TranslationKeyName;
  onBack: () => void;
  /** Room kept free under the rows. */
  footInset?: number;
  children: ReactNode;
};

/** A settings screen of a few rows in a plain column: nothing scrolls, the header rests. */
export function ChoiceScreenFrame({
  testID,
  title,
  onBack,
  footInset = 0,
  children,
}: ChoiceScreenFrameProps) {
  return (
    <SettingsScreenFrame
      testID={testID}
      title={title}
      onBack={onBack}
      style={{ paddingBottom: footInset }}
    >
      <View style={styles.rows}>{children}</View>
    </SettingsScreenFrame>
  );
}

const styles = StyleSheet.create({
  rows: { padding: 16 },
});
