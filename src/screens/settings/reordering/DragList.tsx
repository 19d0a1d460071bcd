import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type ScrollHandlerProcessed,
} from 'react-native-reanimated';

export const DRAG_ROW_HEIGHT = 50;
const HOLD_MS = 200;

export type DragRowArgs<T> = { item: T; isActive: boolean };

export type DragListProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (args: DragRowArgs<T>) => ReactElement;
  header?: ReactElement;
  /** The one seam: a finished move, as positions in `data`. */
  onMove: (from: number, to: number) => void;
  onScroll?: ScrollHandlerProcessed<Record<string, unknown>>;
  style?: StyleProp<ViewStyle>;
};

/** Where a row dropped `dy` below its place lands; rows are all one height. */
export function dropIndex(from: number, dy: number, count: number): number {
  // Rounds to the nearest row: from 1 with dy 80, 80 / 50 is 1.6, which rounds to 2 and gives 3.
  // With four rows that stands; with three the clamp below makes it 2.
  const to = from + Math.round(dy / DRAG_ROW_HEIGHT);
  return Math.max(0, Math.min(count - 1, to));
}

type RowProps = {
  index: number;
  count: number;
  children: (isActive: boolean) => ReactElement;
  onMove: (from: number, to: number) => void;
};

// A held press picks the row up; the pan carries it; the release drops it.
function DragRow({ index, count, children, onMove }: RowProps) {
  const [isActive, setActive] = useState(false);
  const offset = useSharedValue(0);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activateAfterLongPress(HOLD_MS)
    .onStart(() => setActive(true))
    .onUpdate((event) => offset.set(event.translationY))
    .onEnd((event, success) => {
      // A drag the system cancelled (a call, another gesture taking over) moves nothing.
      if (!success) return;
      const to = dropIndex(index, event.translationY, count);
      if (to !== index) onMove(index, to);
    })
    .onFinalize(() => {
      offset.set(0);
      setActive(false);
    });
  const look = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }],
    zIndex: offset.get() === 0 ? 0 : 1,
  }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={look}>{children(isActive)}</Animated.View>
    </GestureDetector>
  );
}

/** A vertical list whose rows the user drags into a new order. */
export function DragList<T>({
  data,
  keyOf,
  renderItem,
  header,
  onMove,
  onScroll,
  style,
}: DragListProps<T>) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Animated.ScrollView
        style={style}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {header}
        <View>
          {data.map((item, index) => (
            <DragRow key={keyOf(item)} index={index} count={data.length} onMove={onMove}>
              {(isActive) => renderItem({ item, isActive })}
            </DragRow>
          ))}
        </View>
      </Animated.ScrollView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
