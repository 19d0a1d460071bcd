import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { translationsKeys, useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { copyInfoColor } from './generalInfo';

export const COPIED_MS = 3000;

type Props = { deviceId: string; isServerError: boolean };

/** The device key, copied on a tap; "Copied" stands in its place for three seconds. */
export function CopyInfo({ deviceId, isServerError }: Props) {
  const { primaryButtonBackground, errorColor } = useBranding();
  const translate = useTranslate();
  const [copied, setCopied] = useState(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const showCopied = () => {
    if (!mounted.current) return;
    // Each copy starts its own timer; the first to end brings the key back.
    setCopied(true);
    timers.current.push(setTimeout(() => setCopied(false), COPIED_MS));
  };

  const onPress = () => {
    if (!deviceId || deviceId === '-') return;
    // "Copied" only once the clipboard took the key (a browser may refuse it); otherwise
    // the key stays shown.
    Clipboard.setStringAsync(deviceId).then(
      (took) => {
        if (took) showCopied();
      },
      () => undefined,
    );
  };

  const color = copyInfoColor(isServerError, primaryButtonBackground, errorColor);
  return (
    <TouchableOpacity testID="copy-device-key" activeOpacity={0.8} onPress={onPress}>
      <Text numberOfLines={1} style={[styles.text, { color, textDecorationColor: color }]}>
        {copied ? translate(translationsKeys.copied) : deviceId}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, textDecorationLine: 'underline' },
});
