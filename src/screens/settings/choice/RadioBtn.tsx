/*
 * Draws a ring with a disc inside and animates nothing but the disc's scale. A change of
 * `selected` starts a timing in an effect, the shared value runs towards its target, and the
 * animated style applies it without rendering the component again. What fills the disc is one of
 * two interchangeable components, picked by the edition's radio button type.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ERadioButtonType } from '@/config/version';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { gradientStops } from '../rows';
import { discScaleTarget, RADIO_DISC_SHARE, RADIO_RING_WIDTH, RADIO_TIMING } from './radioMotion';

export type RadioBtnProps = {
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  selected?: boolean;
};

/**
 * Both fills take the same props so that `RadioBtn` can draw either one; the gradient makes no use
 * of `backgroundColor`.
 */
type InnerProps = { borderRadius: number; backgroundColor: string };

/** The disc filled with the button's colour. */
export function RadioBtnInner({ borderRadius, backgroundColor }: InnerProps) {
  return <View testID="radio-fill" style={[styles.fill, { borderRadius, backgroundColor }]} />;
}

/** The disc filled with the brand's button gradient. */
export function RadioBtnGradientInner({ borderRadius }: InnerProps) {
  const { primaryButtonBackground } = useBranding();
  return (
    <LinearGradient
      testID="radio-gradient"
      colors={gradientStops(primaryButtonBackground)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.fill, { borderRadius }]}
    />
  );
}

/** A ring whose disc grows in when selected and shrinks away when not. */
export function RadioBtn({
  width = 20,
  height = 20,
  borderRadius = 50,
  backgroundColor = 'white',
  selected = false,
}: RadioBtnProps) {
  const radioType = useAppSelector((state) => state.version.config.radioButton.type);
  // Picked once at mount, so a later change of the type leaves a mounted button as it is. The
  // arrow function is needed: given a component directly, `useState` would call it as the
  // initializer.
  const [Inner] = useState(() =>
    radioType === ERadioButtonType.GRADIENT ? RadioBtnGradientInner : RadioBtnInner,
  );
  // From nothing at mount, so a button selected from the start grows its disc too.
  const scale = useSharedValue(0);
  // Runs at mount and whenever `selected` changes. A timing starts from the current value, so a
  // change halfway turns the disc around where it stands, without a jump.
  useEffect(() => {
    scale.set(withTiming(discScaleTarget(selected), RADIO_TIMING));
  }, [scale, selected]);
  const discMotion = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <View
      testID="radio-ring"
      style={[
        styles.ring,
        {
          width,
          height,
          borderRadius,
          borderColor: backgroundColor,
          borderWidth: RADIO_RING_WIDTH,
        },
      ]}
    >
      <Animated.View
        testID="radio-disc"
        style={[
          styles.disc,
          { width: width * RADIO_DISC_SHARE, height: height * RADIO_DISC_SHARE, borderRadius },
          discMotion,
        ]}
      >
        <Inner borderRadius={borderRadius} backgroundColor={backgroundColor} />
      </Animated.View>
    </View>
  );
}

/**
 * `fill` has no size of its own and stretches to the disc, whose `overflow` cuts it to the round
 * shape.
 */
const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  disc: { overflow: 'hidden' },
  fill: { flex: 1 },
});
