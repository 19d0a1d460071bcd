export { ImageComponent, type ImageComponentProps } from './ImageComponent';
export type { BoxSize } from './imageFrame';
