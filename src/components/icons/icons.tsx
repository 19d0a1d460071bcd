/*
 * Pairs the app's icon names with glyphs from Material Community Icons. The components are made
 * once, when the module loads, so all screens share them and an icon keeps its identity between
 * renders. The second argument repeats the constant's name as the display name and has to be kept
 * in step by hand. The index re-exports everything exported here, so a new constant becomes public
 * at once.
 */
import { mciIcon } from './glyphIcon';
import { DEFAULT_ICON_SIZE, type IconProps } from './types';

// The transport buttons sit on video, where pure white glares.
const PLAYER_COLOR = '#ccc';

/**
 * Icons made without a third argument fall back to white, so on a light background the caller has
 * to pass `color`.
 */
export const MENU_BAR_ICON = mciIcon('menu', 'MENU_BAR_ICON');
export const BACK_BAR_ICON = mciIcon('arrow-left', 'BACK_BAR_ICON');
export const SEARCH_ICON = mciIcon('magnify', 'SEARCH_ICON');
export const GO_ICON = mciIcon('chevron-right', 'GO_ICON');
export const RELOAD_ICON = mciIcon('reload', 'RELOAD_ICON');
export const LOGOUT_ICON = mciIcon('logout', 'LOGOUT_ICON');
export const TRANSLATE_ICON = mciIcon('translate', 'TRANSLATE_ICON');
export const INFO_ICON = mciIcon('information-outline', 'INFO_ICON');
export const OUTPUT_FORMAT_ICON = mciIcon('file-video-outline', 'OUTPUT_FORMAT_ICON');
export const SETTINGS_PLAY_ICON = mciIcon('play-circle-outline', 'SETTINGS_PLAY_ICON');
export const CLEAR_STORAGE_ICON = mciIcon('delete-sweep-outline', 'CLEAR_STORAGE_ICON');
export const CATEGORY_REORDERING_ICON = mciIcon('sort', 'CATEGORY_REORDERING_ICON');
export const CHANGE_PARENTAL_CODE_ICON = mciIcon(
  'shield-lock-outline',
  'CHANGE_PARENTAL_CODE_ICON',
);
export const X_MARK_ICON = mciIcon('close', 'X_MARK_ICON');
export const ARROW_ICON = mciIcon('arrow-right', 'ARROW_ICON');
export const ARROW_UP_ICON = mciIcon('chevron-up', 'ARROW_UP_ICON');
export const ARROW_DOWN_ICON = mciIcon('chevron-down', 'ARROW_DOWN_ICON');
/**
 * Both hearts use the same default box, so swapping one for the other does not move their
 * neighbours.
 */
export const HEART_STROKE_ICON = mciIcon('heart-outline', 'HEART_STROKE_ICON');
export const HEART_FILL_ICON = mciIcon('heart', 'HEART_FILL_ICON');
export const LOCK_ICON = mciIcon('lock', 'LOCK_ICON');
export const UNLOCK_ICON = mciIcon('lock-open-variant', 'UNLOCK_ICON');
export const EYE_OFF_ICON = mciIcon('eye-off-outline', 'EYE_OFF_ICON');
export const EYE_ON_ICON = mciIcon('eye-outline', 'EYE_ON_ICON');
export const AUDIO_TRACK_ICON = mciIcon('music-note', 'AUDIO_TRACK_ICON');
export const SUBTITLES_ICON = mciIcon('subtitles-outline', 'SUBTITLES_ICON');
export const SEASON_AND_EPISODE_ICON = mciIcon('playlist-play', 'SEASON_AND_EPISODE_ICON');
export const RESOLUTIONS_ICON = mciIcon('high-definition-box', 'RESOLUTIONS_ICON');
/**
 * The third argument replaces just the fallback colour; a `color` prop still wins over it.
 */
export const PLAY_ICON = mciIcon('play', 'PLAY_ICON', PLAYER_COLOR);
export const PAUSE_ICON = mciIcon('pause', 'PAUSE_ICON', PLAYER_COLOR);
export const FORWARD_BUTTON_ICON = mciIcon('fast-forward', 'FORWARD_BUTTON_ICON', PLAYER_COLOR);
export const BACKWARD_BUTTON_ICON = mciIcon('rewind', 'BACKWARD_BUTTON_ICON', PLAYER_COLOR);
export const SIX_POINT_ICON = mciIcon('drag', 'SIX_POINT_ICON');

/**
 * Kept private because it knows nothing of `size`; the exported wrapper below turns that into a
 * width and a height.
 */
const CheckGlyph = mciIcon('check', 'CHECK_ICON');

/** Some callers give one `size` for a square mark instead of `width` and `height`. */
export function CHECK_ICON({ size, width, height, color }: IconProps & { size?: number }) {
  // `width` and `height` each win over `size`: a size of 18 with a width of 30 gives a 30 by 18
  // box and a glyph of 18. With none of the three, the mark is 24 square.
  const side = size ?? DEFAULT_ICON_SIZE;
  return <CheckGlyph width={width ?? side} height={height ?? side} color={color} />;
}
