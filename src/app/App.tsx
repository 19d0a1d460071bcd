import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/store/store';
import { lockPortrait, setLightNavigationBar, unlockOrientation } from '@/utils/systemUi';

import { navigationRef } from './navigationRef';
import { DarkModalPlace, ExitPopupPlace, WifiStatusBannerPlace } from './overlayPlaces';
import { RootNavigator } from './RootNavigator';

export function App() {
  useEffect(() => {
    setLightNavigationBar();
    lockPortrait();
    return unlockOrientation;
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View testID="app-root" style={styles.container}>
          <ExitPopupPlace />
          <WifiStatusBannerPlace />
          <StatusBar style="light" />
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </View>
        <DarkModalPlace />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative', backgroundColor: 'black' },
});
