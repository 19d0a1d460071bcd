export { SearchScreen } from './SearchScreen';
export { SearchProvider, useSearchContext } from './SearchProvider';
