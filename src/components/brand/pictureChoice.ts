import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/assets';

function remoteOr(url: string | undefined, shipped: ImageSourcePropType): ImageSourcePropType {
  return url ? { uri: url } : shipped;
}

export type BackgroundChoice = {
  /** Given by the caller; when left out the edition's permission decides. */
  branded?: boolean;
  hasAccessBackendBranding: boolean;
  backgroundImageUrl?: string;
};

/** The backend's background when it is allowed and set, else the shipped one. */
export function backgroundSource({
  branded,
  hasAccessBackendBranding,
  backgroundImageUrl,
}: BackgroundChoice): ImageSourcePropType {
  const allowed = branded ?? hasAccessBackendBranding;
  return remoteOr(allowed ? backgroundImageUrl : undefined, IMAGES.APP_BACKGROUND);
}

/** The backend's logo when the caller allows it and it is set; no permission is consulted. */
export function logoSource(
  branding: boolean,
  logoImageUrl: string | undefined,
): ImageSourcePropType {
  return remoteOr(branding ? logoImageUrl : undefined, IMAGES.APP_LOGO);
}
