/*
 * Types the bundle of form state, server choice and callbacks that travels as props from the
 * container down to the form items.
 */
import type { ServerOption } from '../loginFlow';
import type { LoginFormAction, LoginFormData } from '../loginForm';

/** What `LoginContainer` hands to either sub-layout. */
export type LoginFormMembers = {
  formData: LoginFormData;
  dispatchReducer: (action: LoginFormAction) => void;
  onPress: () => void;
  isButtonClickable: boolean;
  errorText: string;
  serverOptions: ServerOption[];
  isLoadingServers: boolean;
  /**
   * Null as long as no server is chosen, although the setter accepts only a real one.
   */
  selectedServer: ServerOption | null;
  setSelectedServer: (server: ServerOption) => void;
  hasDNSAccess: boolean;
};
