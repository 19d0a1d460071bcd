// The backend branding a device gets from its provider: the eight mobile_* members. Colours
// are six-digit "#rrggbb" because the app's views append alpha digits to them.

/**
 * @typedef {object} Branding
 * @property {string} mobile_bg_img  picture URL; a path such as "/branding/background.png"
 *   is made absolute against the backend when answered
 * @property {string} mobile_logo
 * @property {string | string[]} mobile_button_bg_color one colour or a gradient of several
 * @property {string} mobile_icons_color
 * @property {string} mobile_nav_icons_active_color
 * @property {number} mobile_nav_icons_collection
 * @property {string} mobile_nav_icons_color
 * @property {string} mobile_video_player_progress_color
 */

/** The pictures the backend serves itself (GET /branding/<name>.png). */
export const BRANDING_PICTURES = ['background.png', 'logo.png'];

/** @type {Branding} */
export const DEMO_BRANDING = {
  mobile_bg_img: '/branding/background.png',
  mobile_logo: '/branding/logo.png',
  mobile_button_bg_color: ['#1e88e5', '#8e24aa'],
  mobile_icons_color: '#ffffff',
  mobile_nav_icons_active_color: '#ffb300',
  mobile_nav_icons_collection: 1,
  mobile_nav_icons_color: '#b0bec5',
  mobile_video_player_progress_color: '#e53935',
};

const COLOUR = /^#[0-9a-f]{6}$/i;
const COLOURS = [
  'mobile_icons_color',
  'mobile_nav_icons_active_color',
  'mobile_nav_icons_color',
  'mobile_video_player_progress_color',
];
const PICTURES = ['mobile_bg_img', 'mobile_logo'];
const MEMBERS = new Set([
  ...COLOURS,
  ...PICTURES,
  'mobile_button_bg_color',
  'mobile_nav_icons_collection',
]);

/**
 * Checks a branding record given by a test or a provider; null means none.
 * @returns {Branding | null}
 */
export function checkBranding(branding) {
  if (branding === null) return null;
  if (typeof branding !== 'object' || Array.isArray(branding)) {
    throw new TypeError('app_branding is null or a record of the mobile_* members');
  }
  for (const key of Object.keys(branding)) {
    if (!MEMBERS.has(key)) throw new TypeError(`unknown branding member "${key}"`);
  }
  for (const key of MEMBERS) {
    if (!(key in branding)) throw new TypeError(`branding member "${key}" missing`);
  }
  for (const key of PICTURES) {
    if (typeof branding[key] !== 'string') throw new TypeError(`${key} must be a URL text`);
  }
  const button = branding.mobile_button_bg_color;
  const buttonColours = Array.isArray(button) ? button : [button];
  for (const [key, value] of [
    ...COLOURS.map((name) => [name, branding[name]]),
    ...buttonColours.map((value) => ['mobile_button_bg_color', value]),
  ]) {
    if (typeof value !== 'string' || !COLOUR.test(value)) {
      throw new TypeError(
        `${key} must be a six-digit "#rrggbb" colour, not ${JSON.stringify(value)}`,
      );
    }
  }
  if (!Number.isInteger(branding.mobile_nav_icons_collection)) {
    throw new TypeError('mobile_nav_icons_collection must be a whole number');
  }
  return copyBranding(branding);
}

/** A copy a device can own: changing it leaves the provider's record alone. */
export function copyBranding(branding) {
  if (!branding) return null;
  const button = branding.mobile_button_bg_color;
  return { ...branding, mobile_button_bg_color: Array.isArray(button) ? [...button] : button };
}

/** A picture path made absolute against the backend's origin; URLs stay as they are. */
export function absoluteUrl(value, origin) {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

/** The branding as answered: picture paths made absolute. */
export function brandingAnswer(branding, origin) {
  if (!branding) return null;
  return {
    ...branding,
    mobile_bg_img: absoluteUrl(branding.mobile_bg_img, origin),
    mobile_logo: absoluteUrl(branding.mobile_logo, origin),
  };
}
