import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { BACK_BAR_ICON, MENU_BAR_ICON, SEARCH_ICON } from '@/components/icons';
import { useBranding } from '@/store/useBranding';

import { HeaderButton } from './HeaderButton';
import { headerBarLook, headerScrollLook } from './headerMotion';

export type HeaderProps = {
  /** A key name (drawn translated) or a plain text. */
  title?: string;
  /** "none": no left button; "menu": the menu button; anything else: the back button. */
  leftIcon?: string;
  onClickLeftBtn?: () => void;
  /** "search": the search button; anything else: no right button. */
  rightIcon?: string;
  onClickRightBtn?: () => void;
  scrollY?: SharedValue<number>;
  animated?: boolean;
};

function leftIconFor(leftIcon: string | undefined) {
  if (leftIcon === 'none') return undefined;
  return leftIcon === 'menu' ? MENU_BAR_ICON : BACK_BAR_ICON;
}

/** The bar at the top of a screen: a floating card at rest, a full-width bar once scrolled. */
export function Header({
  title,
  leftIcon,
  onClickLeftBtn,
  rightIcon,
  onClickRightBtn,
  scrollY,
  animated = true,
}: HeaderProps) {
  const { tabNavigatorAndHeaderBackground } = useBranding();
  const { top } = useSafeAreaInsets();

  const scrollLook = useAnimatedStyle(() => {
    if (!animated) return headerBarLook(top);
    // Without a scroll value the header just spans its container.
    if (!scrollY) return {};
    return headerScrollLook(scrollY.get(), top);
  }, [animated, scrollY, top]);

  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: tabNavigatorAndHeaderBackground }, scrollLook]}
    >
      <HeaderButton Icon={leftIconFor(leftIcon)} onPress={onClickLeftBtn} />
      <AppText
        text={title}
        size="large"
        textAlign="center"
        numberOfLines={1}
        style={styles.title}
      />
      <HeaderButton
        Icon={rightIcon === 'search' ? SEARCH_ICON : undefined}
        onPress={onClickRightBtn}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    overflow: 'hidden',
    zIndex: 1,
  },
  title: { flex: 1 },
});
