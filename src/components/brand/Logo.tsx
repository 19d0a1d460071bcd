/*
 * Draws the logo picture, reading the backend's address from the store and leaving the choice
 * between it and the shipped picture to logoSource.
 */
import { Image, StyleSheet, type ImageResizeMode } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { logoSource } from './pictureChoice';

export type LogoProps = {
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  /** Allow the backend's logo. */
  branding?: boolean;
};

/** The edition's logo, never larger than its parent. */
export function Logo({
  width = 240,
  height = 110,
  resizeMode = 'contain',
  branding = true,
}: LogoProps) {
  const logoImageUrl = useAppSelector((state) => state.branding.branding.logoImageUrl);
  return (
    <Image
      testID="logo"
      source={logoSource(branding, logoImageUrl)}
      style={[styles.logo, { width, height }]}
      resizeMode={resizeMode}
    />
  );
}

/**
 * The percentages cap the width and height given in points: 240 in a parent 200 wide is drawn 200
 * wide.
 */
const styles = StyleSheet.create({
  logo: { maxWidth: '100%', maxHeight: '100%' },
});
