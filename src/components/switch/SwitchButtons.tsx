import { useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { useBranding } from '@/store/useBranding';

import {
  containerShadow,
  DEFAULT_SPRING,
  DEFAULT_SWITCH_COLORS,
  RIPPLE_COLOR,
  sliderShadow,
  type SpringConfig,
  type SwitchColors,
} from './switchLook';
import {
  currentSwitchIndex,
  followInitialIndex,
  sliderTarget,
  switchPress,
  type ButtonPlace,
  type ButtonPlaces,
} from './switchSelection';

export type SwitchButtonsProps = {
  /** One button per label; key names are translated. */
  buttons?: readonly string[];
  /** Called when the user selects another button. */
  onPress?: (index: number, label: string) => void;
  initialIndex?: number;
  /** When given, the switch shows this index and keeps no selection of its own. */
  activeIndex?: number;
  padding?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  sliderStyle?: StyleProp<ViewStyle>;
  /** "spring", or any other value for a timed animation. */
  animationType?: string;
  animationDuration?: number;
  springConfig?: Partial<SpringConfig>;
  colors?: Partial<SwitchColors>;
  height?: number;
  borderRadius?: number;
  enableRipple?: boolean;
  enableShadow?: boolean;
};

const DEFAULT_BUTTONS = ['Option 1', 'Option 2'];
const FADE_IN_MS = 200;

function doNothing() {}

/** A segmented control: a row of equal buttons over which a slider moves to the selected one. */
export function SwitchButtons({
  buttons = DEFAULT_BUTTONS,
  onPress = doNothing,
  initialIndex = 0,
  activeIndex,
  padding = 0,
  buttonStyle = {},
  sliderStyle,
  animationType = 'spring',
  animationDuration = 300,
  springConfig,
  colors,
  height = 50,
  borderRadius = 25,
  enableRipple = true,
  enableShadow = true,
}: SwitchButtonsProps) {
  const { darkBlack } = useBranding();
  const palette = { ...DEFAULT_SWITCH_COLORS, ...colors };
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const [places, setPlaces] = useState<ButtonPlaces>({});
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const current = currentSwitchIndex(ownIndex, activeIndex);

  // Layout values: these run on the logic thread, not the animation runtime.
  const createAnimation = (value: Animated.Value, toValue: number) =>
    animationType === 'spring'
      ? Animated.spring(value, {
          toValue,
          ...DEFAULT_SPRING,
          ...springConfig,
          useNativeDriver: false,
        })
      : Animated.timing(value, { toValue, duration: animationDuration, useNativeDriver: false });

  const animateSlider = (place: ButtonPlace) => {
    Animated.parallel([
      createAnimation(left, place.x),
      createAnimation(width, place.width),
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }),
    ]).start();
  };
  // An effect event, so a caller's new config object each render does not restart the slide.
  const slideTo = useEffectEvent(animateSlider);

  useEffect(() => {
    slideTo(sliderTarget(places, current));
  }, [places, current]);

  // A new `initialIndex` is followed once; with `activeIndex` given only the slider moves.
  const [initialSeen, setInitialSeen] = useState(initialIndex);
  const [initialMove, setInitialMove] = useState<ButtonPlace | null>(null);
  if (initialSeen !== initialIndex) {
    setInitialSeen(initialIndex);
    const outcome = followInitialIndex(initialIndex, { ownIndex, activeIndex, places });
    if (outcome) {
      setOwnIndex(outcome.ownIndex);
      // A fresh object: the same place asked for again must still move the slider.
      setInitialMove({ ...outcome.moveTo });
    }
  }

  useEffect(() => {
    if (initialMove) slideTo(initialMove);
  }, [initialMove]);

  const handleLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: measured } = event.nativeEvent.layout;
    if (index === initialIndex && !places[index]) {
      // The first place of the first selection is taken at once, without a slide.
      left.setValue(x);
      width.setValue(measured);
      opacity.setValue(1);
    }
    setPlaces((known) => ({ ...known, [index]: { x, width: measured } }));
  };

  const handlePress = (index: number) => {
    const outcome = switchPress(index, { ownIndex, activeIndex, places });
    if (!outcome) return;
    if (outcome.moveTo) animateSlider(outcome.moveTo);
    setOwnIndex(outcome.ownIndex);
    onPress(index, buttons[index]);
  };

  return (
    <View
      style={[
        styles.container,
        { height, padding, borderRadius, backgroundColor: palette.container },
        enableShadow && containerShadow(darkBlack),
      ]}
    >
      <Animated.View
        testID="switch-slider"
        style={[
          styles.slider,
          {
            top: padding,
            height: height - 2 * padding,
            backgroundColor: palette.slider,
            borderRadius: borderRadius - 2,
          },
          enableShadow && sliderShadow(darkBlack),
          sliderStyle,
          { opacity, left, width },
        ]}
      />
      {buttons.map((label, index) => (
        <Pressable
          key={`${index}-${label}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === current }}
          android_ripple={enableRipple ? { color: RIPPLE_COLOR } : undefined}
          onLayout={handleLayout(index)}
          onPress={() => handlePress(index)}
          style={[styles.button, buttonStyle]}
        >
          <AppText
            text={label}
            numberOfLines={1}
            textAlign="center"
            color={index === current ? palette.activeText : palette.text}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', overflow: 'hidden', marginHorizontal: 20 },
  slider: { position: 'absolute' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
