/*
 * Lists the languages under a header that follows the scroll. The chosen code lives in the store:
 * a row press goes through `saveChoice`, and the new code comes back through the selector to move
 * the mark. The scroll offset takes another path, through a shared value from the list to the
 * header.
 */
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import { BackgroudImage } from '@/components/brand';
import { Header } from '@/components/header';
import { translationsKeys } from '@/i18n';
import { STORAGE } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedLanguage } from '@/store/slices/globalSlice';

import { languageOptions, type LanguageOption } from './languageOptions';
import { saveChoice } from './saveChoice';
import { SelectableLanguageItem } from './SelectableLanguageItem';

/**
 * Kept outside the component so the list gets the same function on every render; the codes must be
 * unique.
 */
const keyOf = (option: LanguageOption) => option.code;

/** "language-configuration": the language of every fixed text, among nine. */
export function LanguageConfigurationScreen({ navigation }: ScreenProps) {
  useBackHandler({ navigation });
  const dispatch = useAppDispatch();
  // May hold a code that no option has; then no row is marked.
  const selectedLanguage = useAppSelector((state) => state.global.selectedLanguage);
  const { bottom } = useSafeAreaInsets();
  const scrollY = useSharedValue(0);
  // Writing to a shared value doesn't render the screen again, so scrolling leaves the rows alone.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  const renderItem: ListRenderItem<LanguageOption> = ({ item }) => (
    <SelectableLanguageItem
      testID={`language-row-${item.code}`}
      title={item.title}
      imageUrl={item.icon}
      selected={selectedLanguage === item.code}
      onPress={() => saveChoice(dispatch, setSelectedLanguage, STORAGE.LANGUAGE, item.code)}
    />
  );

  // `languageOptions` stays the same array when the choice changes, so `extraData` tells the list
  // that its rows need drawing again. The footer keeps the last row clear of the bottom inset: an
  // inset of 34 gives 44 of free space.
  return (
    <BackgroudImage>
      <View testID="screen-language-configuration" style={styles.fill}>
        <Header
          title={translationsKeys.change_language}
          leftIcon="back"
          onClickLeftBtn={() => navigation.goBack()}
          scrollY={scrollY}
        />
        <FlatList
          data={languageOptions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selectedLanguage}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          ListFooterComponent={<View style={{ height: bottom + 10 }} />}
        />
      </View>
    </BackgroudImage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
