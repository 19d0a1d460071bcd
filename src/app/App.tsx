import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { APP_INFO } from '@/config/edition';
import { store, useAppSelector } from '@/store';

function Root() {
  const language = useAppSelector((state) => state.global.selectedLanguage);
  const background = useAppSelector((state) => state.branding.branding.darkBlack);
  return (
    <View testID="app-root" style={[styles.root, { backgroundColor: background }]}>
      <Text style={styles.title}>{APP_INFO.brandNameTitle}</Text>
      <Text style={styles.line}>
        {APP_INFO.version} · {language}
      </Text>
    </View>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Root />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 28 },
  line: { color: '#8E8E93', marginTop: 8 },
});
