export {
  ModalCardComponent,
  type CardRecord,
  type ModalCardComponentProps,
} from './ModalCardComponent';
export { getResponsiveSize } from './responsiveSize';
