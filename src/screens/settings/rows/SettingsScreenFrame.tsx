import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { BackgroudImage } from '@/components/brand';
import { Header } from '@/components/header';
import type { TranslationKeyName } from '@/i18n';

/** The offset the header darkens with, and the handler a scroll view feeds it through. */
export function useHeaderScroll() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  return { scrollY, onScroll };
}

type SettingsScreenFrameProps = {
  testID: string;
  title: TranslationKeyName;
  onBack: () => void;
  /** Without it the header rests, for screens where nothing scrolls. */
  scrollY?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A settings screen's background and back header, above its own content. */
export function SettingsScreenFrame({
  testID,
  title,
  onBack,
  scrollY,
  style,
  children,
}: SettingsScreenFrameProps) {
  const resting = useSharedValue(0);
  return (
    <BackgroudImage>
      <View testID={testID} style={[styles.fill, style]}>
        <Header
          title={title}
          leftIcon="back"
          onClickLeftBtn={onBack}
          scrollY={scrollY ?? resting}
        />
        {children}
      </View>
    </BackgroudImage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
