import { useState } from 'react';

import { ELoginPageLayout } from '@/config/version';
import { useAppSelector } from '@/store/hooks';

import { useLoginForm } from '../useLoginForm';
import { useLoginTabs } from '../useLoginTabs';
import { useServerOptions } from '../useServerOptions';
import type { LoginFormMembers } from './loginFormMembers';
import { SingleLoginSubLayout } from './SingleLoginSubLayout';
import { TabbedLoginSubLayout } from './TabbedLoginSubLayout';

/** Holds the form for the whole visit, so switching tabs keeps what was typed. */
export function LoginContainer() {
  const pageLayout = useAppSelector((state) => state.version.config.login.pageLayout);
  // Settled at the first showing; a later configuration doesn't swap the layout under the user.
  const [tabbed] = useState(() => pageLayout === ELoginPageLayout.TABBED);
  const servers = useServerOptions();
  const form = useLoginForm(servers.selectedServer);
  const { selectedButton, handleButtonChange } = useLoginTabs();

  const members: LoginFormMembers = {
    ...form,
    serverOptions: servers.options,
    isLoadingServers: servers.isLoading,
    selectedServer: servers.selectedServer,
    setSelectedServer: servers.setSelectedServer,
    hasDNSAccess: servers.hasPermission,
  };

  return tabbed ? (
    <TabbedLoginSubLayout
      {...members}
      selectedButton={selectedButton}
      handleButtonChange={handleButtonChange}
    />
  ) : (
    <SingleLoginSubLayout {...members} />
  );
}
