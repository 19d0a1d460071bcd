/*
 * Sets the untabbed form in a padded box and spreads the members it receives straight into
 * `LoginFormItems`, leaving `messageHeight` undefined.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { VersionAndDeviceKey } from '@/components/brand';
import { useAppSelector } from '@/store/hooks';

import { LoginFormItems } from './LoginFormItems';
import type { LoginFormMembers } from './loginFormMembers';

/** The form under a title, without a help page. */
export function SingleLoginSubLayout(members: LoginFormMembers) {
  const backgroundColor = useAppSelector((state) => state.version.config.login.backgroundColor);
  // An inset of 0 is falsy and becomes a padding of 20; an inset of 34 is used as it is, not added
  // to the 20.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.box, { backgroundColor, paddingBottom: bottom || 20 }]}>
      <AppText text="login" size="extraLarge" textAlign="center" />
      <LoginFormItems {...members} />
      <VersionAndDeviceKey />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
});
