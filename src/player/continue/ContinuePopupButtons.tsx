/*
 * Shows the two answers to the resume prompt and reports the chosen one. Each press calls
 * setIsContinue with the answer and closePopup to end the prompt, both passed in by the owner. No
 * state is kept here, so the label follows the saved progress on every render.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonTouchableOpacity } from '@/components/button';
import { useTranslate } from '@/i18n';
import type { WatchProgress } from '@/models';
import { useBranding } from '@/store/useBranding';

import { continueLabel } from './resumeRule';

type ContinuePopupButtonsProps = {
  lastEpisode: { seasonIndex: number; episodeIndex: number } | null | undefined;
  progressInfo: WatchProgress;
  isSeries: boolean;
  closePopup: () => void;
  setIsContinue: (answer: boolean) => void;
};

/** Start over above, continue from the saved position below. */
export function ContinuePopupButtons({
  lastEpisode,
  progressInfo,
  isSeries,
  closePopup,
  setIsContinue,
}: ContinuePopupButtonsProps) {
  const translate = useTranslate();
  const branding = useBranding();
  // A saved 36.6% of a series at season index 1 and episode index 4 ends in "S2:E5 (37%)". Without
  // a lastEpisode a series reads S1:E1.
  const label = continueLabel(
    translate('continue'),
    progressInfo.progressPercent,
    isSeries,
    lastEpisode,
  );
  return (
    <View style={styles.column}>
      <ButtonTouchableOpacity
        testID="continue-popup-play"
        backgroundColor={branding.primaryButtonBackground}
        onPress={() => {
          // False means starting over. The answer is given at once, while closePopup starts
          // playback only after its fade.
          setIsContinue(false);
          closePopup();
        }}
      >
        <AppText
          text="play"
          numberOfLines={1}
          textAlign="center"
          color={branding.primaryButtonTextColor}
        />
      </ButtonTouchableOpacity>
      <ButtonTouchableOpacity
        testID="continue-popup-continue"
        secondaryButton
        onPress={() => {
          // Closing also cancels the prompt's wait, so its automatic answer does not follow this
          // one.
          closePopup();
          setIsContinue(true);
        }}
      >
        <AppText
          text={label}
          numberOfLines={1}
          textAlign="center"
          color={branding.secondaryButtonTextColor}
        />
      </ButtonTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '40%', gap: 12 },
});
