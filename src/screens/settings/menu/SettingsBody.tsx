/*
 * Builds the settings tab from the context that SettingsProvider supplies, so it has to be
 * rendered under that provider. The menu scrolls between a fixed header and the fixed version
 * line, and its offset reaches the header through the shared scrollY value. Reload appears in one
 * of three places: as a row drawn by MenuRows, at the end of the scroll content, or pinned below
 * the scroll view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroudImage, Logo, VersionAndDeviceKey } from '@/components/brand';
import { Header } from '@/components/header';
import { translationsKeys } from '@/i18n';

import { MenuRows } from './MenuRows';
import { ReloadButton } from './ReloadButton';
import { reloadPlacement } from './settingsMenu';
import { useSettings } from './SettingsProvider';

/** The settings tab: logo, menu rows and Reload, with the device key and version below. */
export function SettingsBody() {
  // handleScroll is a factory: it is called while rendering, and the listener it returns goes to
  // the scroll view.
  const { handleBack, handleScroll, handleReload, scrollY, reloadAsMenuItem, reloadFixed } =
    useSettings();
  // When Reload is a menu row, neither button branch below applies, so it is not drawn twice.
  const placement = reloadPlacement({ reloadAsMenuItem, reloadFixed });
  return (
    <BackgroudImage>
      <View testID="screen-settings" style={styles.fill}>
        <Header
          title={translationsKeys.settings}
          leftIcon="back"
          onClickLeftBtn={handleBack}
          scrollY={scrollY}
        />
        <ScrollView
          testID="settings-menu"
          style={styles.fill}
          contentContainerStyle={styles.content}
          onScroll={handleScroll()}
          scrollEventThrottle={16}
        >
          <View style={styles.logo}>
            <Logo />
          </View>
          <MenuRows />
          {placement === 'scroll-end' ? (
            <ReloadButton onPress={handleReload} pinned={false} />
          ) : null}
        </ScrollView>
        {placement === 'pinned' ? (
          <View style={styles.pinned}>
            <ReloadButton onPress={handleReload} pinned />
          </View>
        ) : null}
        <VersionAndDeviceKey direction="row" />
      </View>
    </BackgroudImage>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height while long content can still exceed
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  logo: { alignItems: 'center', marginBottom: 25 },
  pinned: { paddingHorizontal: 16, paddingVertical: 10 },
});
