/*
 * Shows two form scenes in a swipeable pager, with a segmented switch as its tab bar. The parent
 * owns the active index; swipes and switch presses both go through one handler that sets the index
 * and then clears the error. The key of the active route also goes to the pager guard, together
 * with a ref to the root view.
 */
import { useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { SwitchButtons } from '@/components/switch';
import { translationsKeys } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { usePagerGuard } from './pagerGuard';
import { AttachUrl, XtreamAccount } from './scenes';
import type { SceneKey } from './sceneIds';

/**
 * The order matters: the pager and the switch share one index, so entry 0 here must match button 0
 * in TAB_BUTTONS, and likewise for 1. Adding or moving a tab means changing both arrays.
 */
const ROUTES: { key: SceneKey; title: string }[] = [
  { key: 'attachUrl', title: 'attachUrl' },
  { key: 'xtreamAccount', title: 'xtreamAccount' },
];

const TAB_BUTTONS = [translationsKeys.attach_URL, translationsKeys.xtream_account];
const SPRING = { tension: 250, friction: 20 };
/**
 * Gives the pager a width before its first layout pass. It is read once, when the module loads.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

type TabRoute = (typeof ROUTES)[number];

/**
 * Kept at module level so the pager gets the same function on each render. The scenes take no
 * props and read their forms from context, so nothing has to be passed through here.
 */
function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  return route.key === 'xtreamAccount' ? <XtreamAccount /> : <AttachUrl />;
}

export type TabContainerProps = {
  activeTabSectorIndex: number;
  setActiveTabSectorIndex: (index: number) => void;
  /** Run after the index has been set. */
  clearError: () => void;
};

/** The two ways to give a playlist, swipeable, under a segmented switch. */
export function TabContainer({
  activeTabSectorIndex,
  setActiveTabSectorIndex,
  clearError,
}: TabContainerProps) {
  const { white, darkBlack } = useBranding();
  const root = useRef<View>(null);
  // An index without a route falls back to the first one: 2, for example, finds nothing in ROUTES
  // and yields attachUrl.
  usePagerGuard(root, (ROUTES[activeTabSectorIndex] ?? ROUTES[0]).key);

  const changeTab = (index: number) => {
    setActiveTabSectorIndex(index);
    clearError();
  };

  return (
    <View ref={root} style={styles.tabs}>
      <TabView
        style={styles.tabs}
        navigationState={{ index: activeTabSectorIndex, routes: ROUTES }}
        onIndexChange={changeTab}
        initialLayout={INITIAL_LAYOUT}
        renderScene={renderScene}
        renderTabBar={() => (
          <View style={styles.bar}>
            <SwitchButtons
              buttons={TAB_BUTTONS}
              onPress={changeTab}
              initialIndex={activeTabSectorIndex}
              activeIndex={activeTabSectorIndex}
              animationType="spring"
              springConfig={SPRING}
              borderRadius={10}
              padding={3.5}
              colors={{ container: '#313131', slider: white, text: white, activeText: darkBlack }}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { paddingTop: 20 },
});
