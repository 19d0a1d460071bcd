/*
 * Draws the two screens of category reordering: a menu of three sections and the drag list of the
 * chosen one. Pressing a section navigates to the sub screen with its path as the screen param,
 * and that path then serves as the header title and tells Content which media type to load. On the
 * sub screen one scroll offset is shared between Content, which writes it, and Header, which
 * receives it.
 */
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler } from '@/app/backKeys';
import { CATEGORY_REORDERING_SUB_PATH } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';
import { AppText } from '@/components/AppText';
import { BackgroudImage } from '@/components/brand';
import { Header } from '@/components/header';
import { getMenuIconCollection, GO_ICON } from '@/components/icons';
import { translationsKeys } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { SettingsButton } from '../rows';
import { Content } from './Content';

/**
 * The order is that of the menu and also picks the icons, since icons[index] is read by position;
 * moving a section here pairs it with another icon. The strings must match the paths
 * categoriesReorderingCantrol knows.
 */
const SECTIONS = ['liveTv', 'movies', 'series'] as const;

type BodyProps = { navigation: ScreenProps['navigation'] };

/** The three sections, each opening its drag list. */
export function CategoriesReorderingBody({ navigation }: BodyProps) {
  const { white, navIconsCollectionIndex } = useBranding();
  // Falls back to 1 only when the index is null or undefined, so a branding index of 0 is kept.
  const icons = getMenuIconCollection(navIconsCollectionIndex ?? 1);
  return (
    <BackgroudImage>
      <View testID="screen-category-reordering" style={styles.fill}>
        <Header
          title={translationsKeys.category_reorderign}
          leftIcon="back"
          onClickLeftBtn={() => navigation.goBack()}
        />
        {SECTIONS.map((screen, index) => {
          const Icon = icons[index];
          return (
            <SettingsButton
              key={screen}
              testID={`reorder-section-${screen}`}
              onPress={() => navigation.navigate(CATEGORY_REORDERING_SUB_PATH, { screen })}
            >
              <Icon width={30} height={30} color={white} />
              <AppText text={screen} size="medium" color={white} />
              <GO_ICON width={30} height={30} color={white} />
            </SettingsButton>
          );
        })}
      </View>
    </BackgroudImage>
  );
}

export function CategoriesReorderingScreen({ navigation }: ScreenProps) {
  useBackHandler({ navigation });
  return <CategoriesReorderingBody navigation={navigation} />;
}

/** "category-reordering-sub": one section's categories, dragged into the user's order. */
export function CategoriesReorderingSubScreen({ navigation, route }: ScreenProps) {
  useBackHandler({ navigation });
  const { bottom } = useSafeAreaInsets();
  const scrollY = useSharedValue(0);
  const params = route.params as { screen?: string } | undefined;
  // Without the param the path is '', which has no media type, so Content gets no rows and shows
  // NoData instead of failing.
  const screen = params?.screen ?? '';
  return (
    <BackgroudImage>
      <View
        testID="screen-category-reordering-sub"
        style={[styles.fill, { paddingBottom: bottom || 16 }]}
      >
        <Header
          title={screen}
          leftIcon="back"
          onClickLeftBtn={() => navigation.goBack()}
          scrollY={scrollY}
        />
        <Content screen={screen} scrollY={scrollY} />
      </View>
    </BackgroudImage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
