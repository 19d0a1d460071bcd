/*
 * Draws one bordered button with an icon and a one-line title. Border and background are two
 * strengths of the branding's progress colour, while icon and text take its white.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconComponent } from '@/components/icons/types';
import { useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { settingsButtonColors } from './settingsButtonColors';

type PlayerSettingsBtnProps = {
  /**
   * Goes into the test id alone, as in `player-settings-audio`; the look and the press do not
   * depend on it.
   */
  type: string;
  icon: IconComponent;
  /**
   * A translation key, not the text shown: `audio` comes out as "Audio".
   */
  title: string;
  onPress: () => void;
};

export function PlayerSettingsBtn({ type, icon: Icon, title, onPress }: PlayerSettingsBtnProps) {
  const translate = useTranslate();
  const { videoPlayerProgressColor, white } = useBranding();
  const colors = settingsButtonColors(videoPlayerProgressColor);
  return (
    <Pressable
      testID={`player-settings-${type}`}
      accessibilityRole="button"
      style={[styles.button, colors]}
      onPress={onPress}
    >
      <Icon width={17} height={17} color={white} />
      <Text style={[styles.title, { color: white }]} numberOfLines={1}>
        {translate(title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.2,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  title: { fontSize: 14 },
});
