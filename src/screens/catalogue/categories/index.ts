export { CategoriesScreen } from './CategoriesScreen';
export { CategoryList } from './CategoryList';
export { Content, type ContentProps } from './Content';
export { useCategory, type CategoryParams } from './useCategory';
export {
  buildCategoryRows,
  canOpenCategoryCard,
  isSelectedRow,
  rowLabel,
  sectionOf,
} from './categoryRows';
export type { CategoryRow, SectionInfo } from './types';
