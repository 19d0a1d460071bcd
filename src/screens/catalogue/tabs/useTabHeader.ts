/*
 * Builds a tab's header props from its route and the edition's category display type. The left
 * button's icon and its action come from the same `leftIcon`, so they can't disagree. Both target
 * screens receive the tab's route name as `screen`.
 */
import { useCallback } from 'react';

import { CATEGORIES_PATH, isFirstTab, SEARCH_SCREEN_PATH } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';
import type { HeaderProps } from '@/components/header';
import { useAppSelector } from '@/store/hooks';

import { tabLeftIcon } from './tabHeader';

/** A catalogue tab's header: its title, the category menu or back, and the search. */
export function useTabHeader({ navigation, route }: ScreenProps): HeaderProps {
  const displayType = useAppSelector((state) => state.version.config.category?.type);
  const leftIcon = tabLeftIcon(displayType, isFirstTab(route.name));
  const screen = route.name;
  // With "none" neither branch matches, so a press does nothing.
  const onClickLeftBtn = useCallback(() => {
    if (leftIcon === 'menu') navigation.navigate(CATEGORIES_PATH, { screen });
    else if (leftIcon === 'back') navigation.goBack();
  }, [leftIcon, navigation, screen]);
  const onClickRightBtn = useCallback(
    () => navigation.navigate(SEARCH_SCREEN_PATH, { screen }),
    [navigation, screen],
  );
  return { title: screen, leftIcon, onClickLeftBtn, rightIcon: 'search', onClickRightBtn };
}
