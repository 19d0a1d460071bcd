/*
 * Shows the options in a modal card and reports what the user does, without closing itself:
 * `visible` belongs to the parent. The backdrop, the cross and the system's close request go to
 * `onClose`, a press on a row to `onChoose`, so the parent must close the list after a pick as
 * well.
 */
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { appTextStyle } from '@/components/AppText';
import { useBranding } from '@/store/useBranding';

import { DEFAULT_TITLE, type SelectorOption } from './optionLabel';
import { OptionRow } from './OptionRow';

export type OptionSelectorModalProps<T extends SelectorOption> = {
  visible: boolean;
  /**
   * Ids must also differ as strings, since the list keys are made with `String`: 1 and '1' would
   * both get the key '1'.
   */
  options: readonly T[];
  selectedId: T['id'] | null | undefined;
  title?: string;
  onChoose: (option: T) => void;
  onClose: () => void;
};

/**
 * Used on both sides of the header, for the cross and for an empty view opposite it, so the title
 * stays centred in the card.
 */
const CLOSE_WIDTH = 36;
const TITLE = appTextStyle({ size: 'large', color: '#fff', textAlign: 'center' });

/** The picker's list, in a card over a dimmed backdrop. */
export function OptionSelectorModal<T extends SelectorOption>({
  visible,
  options,
  selectedId,
  title,
  onChoose,
  onClose,
}: OptionSelectorModalProps<T>) {
  const { black } = useBranding();
  const window = useWindowDimensions();
  // A window 360 wide gives a card of 306; at 800 the 85 % would be 680, so the cap of 380
  // applies. The height is only a limit: a short list keeps the card small, a long one scrolls
  // inside it.
  const card = {
    backgroundColor: black,
    width: Math.min(window.width * 0.85, 380),
    maxHeight: window.height * 0.7,
  };
  // The backdrop is a sibling placed before the card, not its parent, so the card lies on top and
  // a touch on it does not reach the backdrop's `onClose`.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.centre}>
        <Pressable
          testID="option-selector-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View style={[styles.card, card]}>
          <View style={styles.header}>
            <Pressable
              testID="option-selector-close"
              accessibilityRole="button"
              onPress={onClose}
              style={styles.side}
            >
              <Text style={TITLE}>✕</Text>
            </Pressable>
            <Text numberOfLines={1} style={[TITLE, styles.title]}>
              {title ? title : DEFAULT_TITLE}
            </Text>
            <View style={styles.side} />
          </View>
          <View style={styles.divider} />
          <FlatList
            data={options}
            keyExtractor={(option) => String(option.id)}
            renderItem={({ item }) => (
              <OptionRow option={item} selected={item.id === selectedId} onPress={onChoose} />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` cuts the selected row's background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  side: { width: CLOSE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
