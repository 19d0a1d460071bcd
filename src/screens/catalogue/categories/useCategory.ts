import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { goToRoute } from '@/app/navigation';
import { MAIN_TABS } from '@/app/routes';
import { ECategoryDisplayType } from '@/config/version';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { useLockGate } from '../lock/useLockGate';
import { useLockRule } from '../lock/useLockRule';
import * as rows from './categoryRows';
import type { CategoryRow } from './types';

/** What a tab's route carries once a category is chosen. */
export type CategoryParams = { selectedCategoryId?: string; categoryName?: string };

const NO_LOCKS: Record<string, number> = {};

/**
 * The rows of a section's category list, with the lock gate for categories and the card.
 * `screen` names the section's tab; without it, the current route's name does.
 */
export function useCategory(screen?: string) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const identifyScreen = useMemo(() => rows.sectionOf(screen ?? route.name), [screen, route.name]);
  const { mediaType, path, categoriesLockedType } = identifyScreen;

  const state = useAppSelector((root) => (mediaType ? root.media.mediaData[mediaType] : undefined));
  const lockedList = useAppSelector((root) =>
    categoriesLockedType ? root.media.locked[categoriesLockedType] : NO_LOCKS,
  );
  const horizontal = useAppSelector(
    (root) => root.version.config.category?.type === ECategoryDisplayType.HORIZONTAL_LIST,
  );
  const data = useMemo(() => rows.buildCategoryRows(state), [state]);

  const selectedCategoryId = (route.params as CategoryParams | undefined)?.selectedCategoryId;
  const isSelected = useCallback(
    (row: CategoryRow) => rows.isSelectedRow(row, selectedCategoryId),
    [selectedCategoryId],
  );

  const translate = useTranslate();
  const labelOf = useCallback((row: CategoryRow) => rows.rowLabel(row, translate), [translate]);

  // A category row is tested under its section's item type, without an item id.
  const rule = useLockRule();
  const isLocked = useCallback(
    (row: CategoryRow) =>
      rule({ type: mediaType, itemCategoryId: row.category_id, adult: row.adult }),
    [rule, mediaType],
  );

  const open = useCallback(
    (row: CategoryRow) => {
      if (!path) return;
      // Back to the one tab container, never a second one on the stack.
      const params: CategoryParams = {
        selectedCategoryId: row.category_id,
        categoryName: row.category_name,
      };
      goToRoute(navigation, MAIN_TABS, { screen: path, params });
    },
    [navigation, path],
  );

  const gate = useLockGate<CategoryRow>({
    type: categoriesLockedType ?? null,
    isLocked,
    onOpen: open,
    canOpenCard: rows.canOpenCategoryCard,
  });
  const { handlePress } = gate;

  const handleCategoryPress = useCallback(
    (row: CategoryRow) => {
      // The chips show the selected category already.
      if (horizontal && isSelected(row)) return;
      handlePress(row);
    },
    [horizontal, isSelected, handlePress],
  );

  return {
    data,
    state,
    route,
    identifyScreen,
    lockedList,
    isSelected,
    isLocked,
    labelOf,
    handleCategoryPress,
    gate,
    openModal: gate.openModal,
    openLockModal: gate.openLockModal,
    setOpenModal: gate.setOpenModal,
    setOpenLockModal: gate.setOpenLockModal,
    handleLongPress: gate.handleLongPress,
    handleCloseInfoModal: gate.handleCloseInfoModal,
    handleCloseLockModal: gate.handleCloseLockModal,
    customOnDone: gate.customOnDone,
  };
}
