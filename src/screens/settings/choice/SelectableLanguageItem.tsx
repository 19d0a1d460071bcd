/*
 * Draws a language row with the flag and the check mark on either side of the name.
 * `languageSlots` turns the edition's settings into a start and an end kind, and `slot` turns each
 * kind into its element. The choice itself is held by the caller, through `selected` and
 * `onPress`.
 */
import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { SettingsButton, SettingsButtonBrands, useBrandedChoiceRows } from '../rows';
import { languageSlots, type LanguageSlot } from './languageOptions';
import { CheckSlot } from './SelectableItem';

export type SelectableLanguageItemProps = {
  title: string;
  imageUrl?: ImageSourcePropType | null;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** The flag; nothing at all without a picture. */
export function LanguageItemImage({ imageUrl }: { imageUrl?: ImageSourcePropType | null }) {
  // Without a picture the slot takes no room, unlike the check slot, which keeps its box when
  // empty so that the name doesn't move.
  if (!imageUrl) return null;
  return <Image testID="language-flag" source={imageUrl} style={styles.flag} resizeMode="cover" />;
}

export function LanguageItemCheckIcon({ selected }: { selected: boolean }) {
  return <CheckSlot selected={selected} />;
}

/** A language row: flag, name and check mark, in the slots the edition's variant gives. */
export function SelectableLanguageItem({
  title,
  imageUrl,
  selected,
  onPress,
  testID,
}: SelectableLanguageItemProps) {
  const Row = useBrandedChoiceRows() ? SettingsButtonBrands : SettingsButton;
  const { white } = useBranding();
  const settings = useAppSelector((state) => state.version.config.settings);
  // Worked out once at mount; a missing swap setting counts as not swapped. A branded row that
  // isn't swapped has the check first and the flag last.
  const [slots] = useState(() =>
    languageSlots(settings.buttonType, settings.languageItemSwapped ?? false),
  );
  const slot = (kind: LanguageSlot) =>
    kind === 'flag' ? (
      <LanguageItemImage imageUrl={imageUrl} />
    ) : (
      <LanguageItemCheckIcon selected={selected} />
    );
  return (
    <Row testID={testID} onPress={onPress}>
      {slot(slots.start)}
      <AppText text={title} size="medium" color={white} />
      {slot(slots.end)}
    </Row>
  );
}

const styles = StyleSheet.create({
  flag: { width: 50, height: 34 },
});
