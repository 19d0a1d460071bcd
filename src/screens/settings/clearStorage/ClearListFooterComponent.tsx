import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonTouchableOpacity } from '@/components/button';
import { translationsKeys } from '@/i18n';
import { useBranding } from '@/store/useBranding';

type Props = { clickable: boolean; onPress: () => void };

/** The Clear button; dimmed and inert while nothing is marked. */
export function ClearListFooterComponent({ clickable, onPress }: Props) {
  const { primaryButtonBackground, primaryButtonTextColor } = useBranding();
  return (
    // The dimming sits outside the touchable, whose own opacity is its press feedback and
    // would change only after its own animation.
    <View style={[styles.frame, !clickable && styles.dimmed]}>
      <ButtonTouchableOpacity
        testID="clear-storage-button"
        backgroundColor={primaryButtonBackground}
        clickable={clickable}
        onPress={onPress}
      >
        <AppText text={translationsKeys.clear} size="medium" color={primaryButtonTextColor} />
      </ButtonTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { marginTop: 20 }, dimmed: { opacity: 0.5 } });
