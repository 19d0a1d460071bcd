/*
 * Writes a season and episode line in grey with translated words. Both positions count from 0 and
 * are raised by one for display, so a caller must pass raw indexes: 1 and 4 read as season 2,
 * episode 5.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useTranslate } from '@/i18n';

const GREY = '#ccc';

/** "Season 2 > Episode 5" from positions counted from 0. */
export function SeasonInfo({
  seasonIndex,
  episodeIndex,
}: {
  seasonIndex: number;
  episodeIndex: number;
}) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <AppText numberOfLines={1} color={GREY} text={`${translate('season')} ${seasonIndex + 1}`} />
      <AppText numberOfLines={1} color={GREY} text=">" />
      <AppText
        numberOfLines={1}
        color={GREY}
        text={`${translate('episode')} ${episodeIndex + 1}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
