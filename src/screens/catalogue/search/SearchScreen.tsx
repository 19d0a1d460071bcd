/*
 * Wraps the search body in the provider, so that the body can read the text and navigation from
 * context.
 */
import type { ScreenProps } from '@/app/screenProps';

import { SearchBody } from './SearchBody';
import { SearchProvider } from './SearchProvider';

/** The route view of "search-screen". */
export function SearchScreen({ navigation, route }: ScreenProps) {
  return (
    <SearchProvider navigation={navigation} route={route}>
      <SearchBody />
    </SearchProvider>
  );
}
