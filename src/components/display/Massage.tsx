import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useBranding } from '@/store/useBranding';

import { massageColor, massageText } from './massageText';

export type MassageProps = {
  /** Empty for no message. */
  text: string;
  /** "error", or any other value (callers use "success") for a success. */
  type?: string;
  height?: number;
};

/** A one- or two-line message in a box of fixed height, so forms don't jump. */
export function Massage({ text, type = 'error', height = 37 }: MassageProps) {
  const { errorColor } = useBranding();
  return (
    <View style={[styles.box, { height }]}>
      <AppText
        text={massageText(text)}
        textAlign="center"
        numberOfLines={2}
        color={massageColor(type, errorColor)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
