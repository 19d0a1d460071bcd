import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CHECK_ICON } from '@/components/icons';
import { useBranding } from '@/store/useBranding';

import { SettingsButton, SettingsButtonBrands, useBrandedChoiceRows } from '../rows';
import { RadioBtn } from './RadioBtn';

export type SelectableItemProps = {
  /** A key name is drawn translated, any other text as it is. */
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

export const CHECK_SIZE = 21.37;

/** The check mark's box; empty while the row is not chosen. */
export function CheckSlot({ selected }: { selected: boolean }) {
  const { white } = useBranding();
  return (
    <View style={styles.check}>
      {selected ? <CHECK_ICON size={CHECK_SIZE} color={white} /> : null}
    </View>
  );
}

/** A single-choice row: radio button, title, and a check mark while chosen. */
export function SelectableItem({ title, selected, onPress, testID }: SelectableItemProps) {
  const Row = useBrandedChoiceRows() ? SettingsButtonBrands : SettingsButton;
  const { white } = useBranding();
  return (
    <Row testID={testID} onPress={onPress}>
      <RadioBtn width={25} height={25} backgroundColor={white} selected={selected} />
      <AppText text={title} size="medium" color={white} />
      <CheckSlot selected={selected} />
    </Row>
  );
}

const styles = StyleSheet.create({
  check: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
});
