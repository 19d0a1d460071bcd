/*
 * Lays out the login page as a header with a scrolling column that holds the logo and the form.
 * The scroll handler feeds the header's style, and that style's height in turn pads the column, so
 * the content begins below the header. The keyboard spacer is the last item of the same column, so
 * any height it takes comes off the scroll view.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BackgroudImage, Logo } from '@/components/brand';
import { DismissKeyboardArea, useKeyboardRoom } from '@/components/keyboard';

import { LoginContainer } from './LoginContainer';
import { SafeAreaHeader } from './SafeAreaHeader';
import { useScrollHeader } from './useScrollHeader';

/** The login page: the edition's own background and logo, never the backend's. */
export function BaseLoginLayout() {
  const { headerStyle, onScroll } = useScrollHeader();
  const { scrollRef, spacerStyle } = useKeyboardRoom();
  // "handled" lets a button react to the first tap while the keyboard is open.
  return (
    <BackgroudImage branded={false}>
      <SafeAreaHeader style={headerStyle} />
      <View testID="screen-login" style={[styles.column, { paddingTop: headerStyle.height }]}>
        <Animated.ScrollView
          ref={scrollRef}
          testID="login-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
        >
          <DismissKeyboardArea>
            <View style={styles.spread}>
              <View style={styles.logoArea}>
                <Logo branding={false} />
              </View>
              <View style={styles.formArea}>
                <LoginContainer />
              </View>
            </View>
          </DismissKeyboardArea>
        </Animated.ScrollView>
        <Animated.View style={spacerStyle} />
      </View>
    </BackgroudImage>
  );
}

/**
 * `flexGrow` lets short content fill the whole height, which puts the logo at the top and the form
 * at the bottom; taller content scrolls.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flexGrow: 1 },
  spread: { flex: 1, justifyContent: 'space-between' },
  logoArea: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  formArea: { width: '100%', maxWidth: 520, alignSelf: 'center' },
});
