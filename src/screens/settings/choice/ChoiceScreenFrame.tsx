import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { BackgroudImage } from '@/components/brand';
import { Header } from '@/components/header';
import type { TranslationKeyName } from '@/i18n';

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
  const scrollY = useSharedValue(0);
  return (
    <BackgroudImage>
      <View testID={testID} style={[styles.fill, { paddingBottom: footInset }]}>
        <Header title={title} leftIcon="back" onClickLeftBtn={onBack} scrollY={scrollY} />
        <View style={styles.rows}>{children}</View>
      </View>
    </BackgroudImage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { padding: 16 },
});
