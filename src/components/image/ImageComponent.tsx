import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

import { IMAGES } from '@/assets';

import { errorPictureSize, startsFailed, type BoxSize } from './imageFrame';

// Read once at load: the default box does not follow a rotation.
const WINDOW = Dimensions.get('window');

export type ImageComponentProps = {
  children?: ReactNode;
  /** The remote picture's URL. */
  defaultImage?: string | null;
  errorImage?: ImageSourcePropType;
  width?: BoxSize;
  height?: BoxSize;
  radius?: number;
  childPadding?: number;
  resizeMode?: ImageResizeMode;
  /** A failed picture shows only the black box. */
  notShowError?: boolean;
};

/** A remote picture in a box of fixed size, with an error picture when it is missing or fails. */
export function ImageComponent({
  children,
  defaultImage,
  errorImage = IMAGES.ERROR_IMAGE,
  width = WINDOW.width * 0.4,
  height = WINDOW.height * 0.3,
  radius = 9.08,
  childPadding = 5,
  resizeMode,
  notShowError = false,
}: ImageComponentProps) {
  const [failed, setFailed] = useState(() => startsFailed(defaultImage));
  // A new address tries the remote picture again; nothing else retries.
  const [shownImage, setShownImage] = useState(defaultImage);
  if (shownImage !== defaultImage) {
    setShownImage(defaultImage);
    setFailed(startsFailed(defaultImage));
  }

  return (
    <View
      style={[
        styles.box,
        { width, height, borderRadius: radius, backgroundColor: failed ? 'black' : 'transparent' },
      ]}
    >
      {!failed && defaultImage ? (
        <Image
          source={{ uri: defaultImage }}
          style={[styles.remote, { width, height, borderRadius: radius }]}
          resizeMode={resizeMode ?? 'cover'}
          onError={() => setFailed(true)}
        />
      ) : null}
      {failed && !notShowError ? (
        <Image
          source={errorImage}
          style={{
            width: errorPictureSize(width),
            height: errorPictureSize(height),
            borderRadius: radius,
          }}
          resizeMode={resizeMode ?? 'contain'}
        />
      ) : null}
      {children ? <View style={[styles.layer, { padding: childPadding }]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  remote: { ...StyleSheet.absoluteFill },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
});
