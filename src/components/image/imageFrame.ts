import type { DimensionValue } from 'react-native';

/** A box side: points, or a percentage of the parent. */
export type BoxSize = number | `${number}%`;

/** Empty or absent counts as a picture that failed. */
export function startsFailed(defaultImage: string | null | undefined): boolean {
  return !defaultImage;
}

/** The error picture takes 70 % of the box side. */
export function errorPictureSize(side: BoxSize): DimensionValue {
  return typeof side === 'number' ? side * 0.7 : '70%';
}
