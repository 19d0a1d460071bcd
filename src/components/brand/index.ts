export { BackgroudImage, type BackgroudImageProps } from './BackgroudImage';
export { Logo, type LogoProps } from './Logo';
export { VersionAndDeviceKey, type VersionAndDeviceKeyProps } from './VersionAndDeviceKey';
