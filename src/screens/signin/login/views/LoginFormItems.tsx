/*
 * Passes the login form's state down to its controls and their events back up, holding no state of
 * its own. The server picker depends on `hasDNSAccess`, while the other parts are rendered in
 * every case. The message view therefore stays in the tree even when `errorText` is empty.
 */
import { StyleSheet, View } from 'react-native';

import { Massage } from '@/components/display';
import { OptionSelector } from '@/components/optionSelector';

import { BottomButtons } from './BottomButtons';
import { Inputs } from './Inputs';
import type { LoginFormMembers } from './loginFormMembers';

const SERVER_PICKER_TEXT = 'Select Server';

/** Picker, fields, buttons and message: the same in both layouts but for the message height. */
export function LoginFormItems({
  formData,
  dispatchReducer,
  onPress,
  isButtonClickable,
  errorText,
  serverOptions,
  isLoadingServers,
  selectedServer,
  setSelectedServer,
  hasDNSAccess,
  messageHeight,
}: LoginFormMembers & { messageHeight?: number }) {
  // With no server chosen, `selectedServer` is null and the optional chain hands the picker
  // undefined as its selected id.
  return (
    <View style={styles.items}>
      {hasDNSAccess ? (
        <OptionSelector
          options={serverOptions}
          selectedId={selectedServer?.id}
          onSelect={setSelectedServer}
          placeholder={SERVER_PICKER_TEXT}
          title={SERVER_PICKER_TEXT}
          isLoading={isLoadingServers}
        />
      ) : null}
      <Inputs formData={formData} dispatch={dispatchReducer} />
      <BottomButtons onPress={onPress} clickable={isButtonClickable} />
      <View testID="login-message">
        <Massage text={errorText} type="error" height={messageHeight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ items: { gap: 16 } });
