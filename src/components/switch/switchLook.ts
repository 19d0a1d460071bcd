import type { ViewStyle } from 'react-native';

import type { Color } from '@/config/styles';

export type SwitchColors = {
  container: Color;
  slider: Color;
  text: Color;
  activeText: Color;
};

export const DEFAULT_SWITCH_COLORS: SwitchColors = {
  container: '#2A4066',
  slider: '#F4A261',
  text: '#FFF',
  activeText: '#2A4066',
};

export type SpringConfig = { tension: number; friction: number };

export const DEFAULT_SPRING: SpringConfig = { tension: 100, friction: 8 };

export const RIPPLE_COLOR = 'rgba(255,255,255,0.1)';

export function containerShadow(shadowColor: Color): ViewStyle {
  return {
    elevation: 3,
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  };
}

export function sliderShadow(shadowColor: Color): ViewStyle {
  return {
    elevation: 2,
    shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  };
}
