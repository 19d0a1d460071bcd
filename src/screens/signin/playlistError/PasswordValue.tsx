/*
 * Draws an account password that stays masked until the parent says otherwise. It holds no state:
 * `passwordRow` turns `password` and `shown` into the text and decides whether there is an eye,
 * and a press only calls `onToggle`, so the view changes once the parent passes a new `shown`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EYE_OFF_ICON, EYE_ON_ICON } from '@/components/icons';

import { RowDataText } from '@/components/display';
import { passwordRow } from './passwordMask';

export type PasswordValueProps = {
  password: string | null;
  shown: boolean;
  onToggle: () => void;
};

const EYE_COLOR = 'grey';

/** The password row's value: the mask (or, while shown, the password) and its eye button. */
export function PasswordValue({ password, shown, onToggle }: PasswordValueProps) {
  const row = passwordRow(password, shown);
  if (!row.hasEye) return <RowDataText text={row.text} rowValue />;
  const Eye = shown ? EYE_ON_ICON : EYE_OFF_ICON;
  return (
    <View style={styles.value}>
      <RowDataText text={row.text} />
      <Pressable
        testID="password-eye"
        accessibilityRole="button"
        accessibilityState={{ checked: shown }}
        onPress={onToggle}
        style={styles.eye}
      >
        <Eye width={19} height={19} color={EYE_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * The 65% cap sits on the wrapper, so the text and the 35-wide eye share it.
 */
const styles = StyleSheet.create({
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexShrink: 1,
    maxWidth: '65%',
  },
  eye: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
