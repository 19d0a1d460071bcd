/*
 * Builds the root of the app: the store and the safe-area provider wrap one full-size view that
 * holds the overlays, the status bar and the navigation tree. navigationRef is attached to the
 * container here, which is what lets goToRouteFromAnywhere navigate from code outside views.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DarkModal, ExitPopup, WifiStatusBanner } from '@/components/overlays';
import { store } from '@/store/store';
import { lockPortrait, setLightNavigationBar, unlockOrientation } from '@/utils/systemUi';

import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

export function App() {
  // The empty dependency list runs this once per mount. The cleanup is unlockOrientation itself,
  // so the portrait lock lasts as long as App is mounted.
  useEffect(() => {
    setLightNavigationBar();
    lockPortrait();
    return unlockOrientation;
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View testID="app-root" style={styles.container}>
          <ExitPopup />
          <WifiStatusBanner />
          <StatusBar style="light" />
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </View>
        <DarkModal />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative', backgroundColor: 'black' },
});
