export { Header, type HeaderProps } from './Header';
export { headerScrollLook } from './headerMotion';
