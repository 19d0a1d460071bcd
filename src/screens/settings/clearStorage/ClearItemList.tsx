/*
 * Lays out the clear-storage rows as one scrolling list with the Clear button as its footer. It
 * keeps no marks itself: a press sends the row's title up through `onCheck`, and the new `items`
 * come back down as props. The scroll handler comes from the parent too, which shares the list's
 * scrolling with the screen frame.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { useBranding } from '@/store/useBranding';

import { CheckBtn } from './CheckBtn';
import type { ClearStorageItem } from './clearItems';
import { ClearListFooterComponent } from './ClearListFooterComponent';

type Props = {
  items: ClearStorageItem[];
  /**
   * Gets only the row's title, so two rows sharing one would be marked together.
   */
  onCheck: (title: string) => void;
  onClear: () => void;
  onScroll: ScrollHandlerProcessed<Record<string, unknown>>;
};

export function ClearItemList({ items, onCheck, onClear, onScroll }: Props) {
  const { white } = useBranding();
  const { bottom } = useSafeAreaInsets();
  // One marked row is enough to enable the footer button; with none marked, or with no rows at
  // all, `some` gives false and the button stays off.
  const clickable = items.some((item) => item.checked);
  return (
    <Animated.FlatList
      data={items}
      keyExtractor={(item, index) => `${item.title}-${index}`}
      showsVerticalScrollIndicator={false}
      initialNumToRender={items.length}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 10 }]}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`clear-row-${item.title}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.checked }}
          activeOpacity={0.7}
          onPress={() => onCheck(item.title)}
          style={[styles.row, { borderBottomColor: white }]}
        >
          <View style={styles.title}>
            <AppText text={item.title} size="medium" color={white} />
          </View>
          <CheckBtn checked={item.checked} />
        </TouchableOpacity>
      )}
      ListFooterComponent={<ClearListFooterComponent clickable={clickable} onPress={onClear} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  title: { flex: 1, paddingRight: 12 },
});
