/*
 * Draws the button that ends the clear-storage list; it decides nothing itself, as the caller
 * works out `clickable` from the marks and `onPress` starts the clearing.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonTouchableOpacity } from '@/components/button';
import { translationsKeys } from '@/i18n';
import { useBranding } from '@/store/useBranding';

type Props = { clickable: boolean; onPress: () => void };

/** The Clear button; dimmed and inert while nothing is marked. */
export function ClearListFooterComponent({ clickable, onPress }: Props) {
  const { primaryButtonBackground, primaryButtonTextColor } = useBranding();
  // The text is passed as a translation key, not as words, so the label follows the selected
  // language.
  return (
    <ButtonTouchableOpacity
      testID="clear-storage-button"
      backgroundColor={primaryButtonBackground}
      clickable={clickable}
      onPress={onPress}
      customStyles={styles.button}
    >
      <AppText text={translationsKeys.clear} size="medium" color={primaryButtonTextColor} />
    </ButtonTouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 20 } });
