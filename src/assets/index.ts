import APP_BACKGROUND from './brandsImages/app-background.png';
import APP_LOGO from './brandsImages/app-logo.png';
import ALBANIAN from './images/albanian.png';
import CHINESE from './images/chinese.png';
import ENGLISH from './images/english.png';
import ERROR_CAST from './images/error-cast.png';
import ERROR_IMAGE from './images/error.png';
import FRENCH from './images/french.png';
import GERMANY from './images/germany.png';
import ITALY from './images/italy.png';
import PORTUGUESE from './images/portuguese.png';
import SPAIN from './images/spain.png';
import TURKEY from './images/turkey.png';
import VIDEO_ERROR from './images/video-err.png';

/** The pictures shipped with the app; the background and logo belong to the edition. */
export const IMAGES = {
  APP_BACKGROUND,
  APP_LOGO,
  ERROR_IMAGE,
  ERROR_CAST,
  ERROR_VIDEO: VIDEO_ERROR,
  FLAGS: {
    EN: ENGLISH,
    ES: SPAIN,
    FR: FRENCH,
    DE: GERMANY,
    PT: PORTUGUESE,
    IT: ITALY,
    ZH: CHINESE,
    SQ: ALBANIAN,
    TR: TURKEY,
  },
} as const;
