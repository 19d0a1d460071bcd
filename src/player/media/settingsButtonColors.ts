import { withAlpha, type Color } from '@/config/styles';

/** A settings button's border about 87 % and its background about 13 % of the bar colour. */
export function settingsButtonColors(videoPlayerProgressColor: Color | undefined): {
  borderColor: Color;
  backgroundColor: Color;
} {
  return {
    borderColor: withAlpha(videoPlayerProgressColor, 'DD', 'videoPlayerProgressColor'),
    backgroundColor: withAlpha(videoPlayerProgressColor, '22', 'videoPlayerProgressColor'),
  };
}
