export * from './icons';
export { FULL_STAR, FULL_STAR_CARD, HALF_STAR, PROPORTIONAL_STAR } from './stars';
export {
  DEFAULT_MENU_ICON_COLLECTION,
  getMenuIconCollection,
  type MenuIconCollection,
} from './menuIconCollections';
export type { IconComponent, IconProps } from './types';
