import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type CustomTabViewProps<Tab extends string> = {
  activeTab: Tab;
  scenes: Partial<Record<Tab, ReactNode>>;
  style?: StyleProp<ViewStyle>;
};

/** Only the active scene is mounted; state that must outlive a switch lives above it. */
export function CustomTabView<Tab extends string>({
  activeTab,
  scenes,
  style,
}: CustomTabViewProps<Tab>) {
  return <View style={style}>{scenes[activeTab] ?? null}</View>;
}
