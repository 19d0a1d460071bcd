/*
 * Draws the card for one item or category row: picture or name, rating, and a row with a heart and
 * a lock button. Favourites and locks are read from the store, so a change made elsewhere redraws
 * the card. The two buttons work differently: the heart dispatches its toggle at once, while the
 * lock button changes nothing itself and hands the record to the parent through setOpenLockModal.
 * What the lock button shows comes from the record's own entry together with the shared lock rule.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataText } from '@/components/DataText';
import { HEART_FILL_ICON, HEART_STROKE_ICON, LOCK_ICON, UNLOCK_ICON } from '@/components/icons';
import { ImageComponent } from '@/components/image';
import { RatingParent } from '@/components/rating';
import { withAlpha } from '@/config/styles';
import { ERatingType } from '@/config/version';
import type { MediaItem } from '@/models';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFavorites } from '@/store/slices/mediaSlice';
import { useBranding } from '@/store/useBranding';

import {
  hasEntry,
  isItemType,
  lockIdOf,
  recordLockArgs,
  type LockableRecord,
  type LockType,
} from '../lock/lockRule';
import { useLockRule } from '../lock/useLockRule';
import { CardButton } from './CardButton';
import { lockButtonLook } from './lockButton';
import { cardMaxWidth, getResponsiveSize, isNarrowWindow } from './responsiveSize';

/** An item, or a category row: what a long press hands the card. */
export type CardRecord = LockableRecord &
  Partial<Pick<MediaItem, 'stream_icon' | 'cover' | 'rating'>> & { category_name?: string };

export type ModalCardComponentProps<T extends CardRecord> = {
  item: T;
  /**
   * Picks the favourites and lock maps to look in and how the id is read from the item, so it must
   * fit the item it comes with.
   */
  type: LockType;
  /** The list's way to the code popup, for a toggle of the record's own lock. */
  setOpenLockModal: (record: T) => void;
  /**
   * The picture size wished for, before it is shrunk to the window; 200 × 300 when left out.
   */
  width?: number;
  height?: number;
};

/**
 * These sizes are worked out once, when the module loads, from the window width at start.
 */
const NARROW = isNarrowWindow();
const ICON_SIZE = NARROW ? 22 : 27;
const MAX_WIDTH = cardMaxWidth();
/**
 * On a 300 wide window MAX_WIDTH is 210, so the minimum drops from 220 to 210; a minimum above the
 * maximum would win in layout and make the card too wide.
 */
const MIN_WIDTH = Math.min(220, MAX_WIDTH);

function ModalCardView<T extends CardRecord>({
  item,
  type,
  setOpenLockModal,
  width = 200,
  height = 300,
}: ModalCardComponentProps<T>) {
  const { black, white, iconColor } = useBranding();
  const dispatch = useAppDispatch();
  const rule = useLockRule();
  const id = lockIdOf(type, item);
  // Null for a category, which has no favourites map: the selector below then gives false and the
  // heart is left out.
  const itemType = isItemType(type) ? type : null;
  const favorite = useAppSelector((state) =>
    itemType ? hasEntry(state.media.favorites[itemType], id) : false,
  );
  // Kept apart from the rule's answer, which covers every cause: only a lock of the record's own
  // may be toggled here.
  const ownEntry = useAppSelector((state) => hasEntry(state.media.locked[type], id));
  // A movie without its own entry in a locked category gives (false, true): unlock icon,
  // highlighted, disabled.
  const lock = lockButtonLook(ownEntry, rule(recordLockArgs(type, item)));
  const highlight = withAlpha(iconColor, '50', 'iconColor');
  // With "||" an empty stream_icon also falls through to the cover; "??" would keep the empty
  // text.
  const picture = item.stream_icon || item.cover;
  const size = getResponsiveSize(width, height);
  // The icon stands for what a press would do, not for the present state: a free record shows
  // LOCK_ICON.
  const LockIcon = lock.icon === 'lock' ? LOCK_ICON : UNLOCK_ICON;
  const HeartIcon = favorite ? HEART_FILL_ICON : HEART_STROKE_ICON;

  return (
    <View
      testID="item-action-card"
      style={[
        styles.card,
        { minWidth: MIN_WIDTH, maxWidth: MAX_WIDTH, backgroundColor: black, borderColor: white },
      ]}
    >
      {picture ? (
        <ImageComponent defaultImage={picture} width={size.width} height={size.height} />
      ) : (
        <DataText text={item.category_name} size="medium" numberOfLines={3} textAlign="center" />
      )}
      <View style={styles.rating}>
        <RatingParent version={ERatingType.STANDARD} rating={item.rating} width={25} height={25} />
      </View>
      <View style={styles.buttons}>
        {itemType && id !== undefined && id !== null ? (
          <CardButton
            testID="card-favorite-button"
            activeOpacity={0.6}
            backgroundColor={favorite ? highlight : 'transparent'}
            onPress={() => dispatch(setFavorites({ mediaType: itemType, mediaId: id }))}
          >
            <HeartIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
          </CardButton>
        ) : null}
        <CardButton
          testID="card-lock-button"
          activeOpacity={0.8}
          disabled={!lock.enabled}
          backgroundColor={lock.highlighted ? highlight : 'transparent'}
          onPress={() => setOpenLockModal(item)}
        >
          <LockIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
        </CardButton>
      </View>
    </View>
  );
}

/** The long-press card of an item or a provider category: favourite and lock toggles. */
export const ModalCardComponent = memo(ModalCardView) as typeof ModalCardView;

/**
 * The button row stretches against the card's centring, so that space-around has the full width to
 * spread one or two buttons over. The rating's minimum height, equal to the star height, keeps its
 * place when no star is drawn.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  rating: { minHeight: 25, alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    gap: 16,
  },
});
