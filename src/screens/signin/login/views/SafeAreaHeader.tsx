import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A strip over the page's top edge, above the scrolling content; it takes no touches. */
export function SafeAreaHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="safe-area-header" style={[styles.strip, style]} />;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    pointerEvents: 'none',
  },
});
