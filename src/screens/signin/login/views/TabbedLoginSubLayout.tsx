/*
 * Shows either the login form or the help page, following a selection that the caller owns.
 * `selectedButton` goes to the button row and to `CustomTabView` alike, so the highlighted button
 * and the visible scene change together. The typed values arrive as props from above, so the form
 * scene can go away and return without losing them.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VersionAndDeviceKey } from '@/components/brand';
import { useAppSelector } from '@/store/hooks';

import { Help } from '../help/Help';
import type { LoginTab } from '../LoginProvider';
import { CustomTabView } from './CustomTabView';
import { LoginFormItems } from './LoginFormItems';
import type { LoginFormMembers } from './loginFormMembers';
import { LoginTabButtons } from './LoginTabButtons';

/**
 * The two tab props are taken off before the rest is spread, so `LoginFormItems` receives just the
 * form's members.
 */
export type TabbedLoginSubLayoutProps = LoginFormMembers & {
  selectedButton: LoginTab;
  handleButtonChange: (tab: LoginTab) => void;
};

/** The form and the help page under two tab buttons. */
export function TabbedLoginSubLayout({
  selectedButton,
  handleButtonChange,
  ...members
}: TabbedLoginSubLayoutProps) {
  const backgroundColor = useAppSelector((state) => state.version.config.login.backgroundColor);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <LoginTabButtons selectedButton={selectedButton} onButtonChange={handleButtonChange} />
      <CustomTabView
        activeTab={selectedButton}
        scenes={{
          login: <LoginFormItems {...members} messageHeight={35} />,
          help: <Help />,
        }}
      />
      <View style={{ paddingBottom: bottom || 20 }}>
        <VersionAndDeviceKey />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
});
