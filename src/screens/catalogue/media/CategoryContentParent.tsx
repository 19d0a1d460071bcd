/*
 * Turns the route's chosen category and the section's index into the list of titles for the grid,
 * and fixes the card size. The context supplies both inputs, so the only prop is the scroll
 * handler, passed straight through.
 */
import { memo, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

import { contentsOf, selectedKeyOf, type TabParams } from '../tabs/selectedCategory';
import { CategoryContent } from './CategoryContent';
import { cardSizeFor } from './gridLayout';
import { useMediaContext } from './MediaProvider';

export type CategoryContentParentProps = {
  handleFlatListScroll?: ScrollHandlerProcessed<Record<string, unknown>>;
};

function CategoryContentParentView({ handleFlatListScroll }: CategoryContentParentProps) {
  // The context reaches this view in spite of `memo`, so a new route or index redraws it even when
  // its prop is the same.
  const { route, state } = useMediaContext();
  // Taken once per mount: the grid doesn't lay itself out again on a rotation.
  const [itemSize] = useState(() => cardSizeFor(Dimensions.get('window').width));
  const selectedCategoryId = selectedKeyOf(route.params as TabParams);
  // Kept until the index or the category changes, so other renders hand the grid the same array
  // and the list sees no new data.
  const data = useMemo(() => contentsOf(state, selectedCategoryId), [state, selectedCategoryId]);
  return (
    <CategoryContent
      data={data}
      selectedCategoryId={selectedCategoryId}
      itemSize={itemSize}
      handleFlatListScroll={handleFlatListScroll}
    />
  );
}

/** The grid's card size and the chosen category's titles. */
export const categoryContentParent = memo(CategoryContentParentView);
