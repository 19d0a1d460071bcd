import { XTREAM_API } from '@/api/xtream/client';
import { isTransportFailure } from '@/api/xtream/httpRequest';
import { SETTINGS } from '@/config/settings';
import type { ProviderInfo, ProviderServer, XtreamUserInfo } from '@/models';
import { isDemoPlaylistUserNameAndPassword } from '@/utils/demoAccounts';

import { isUsableServer, usableServers } from './serverList';
import { buildApiUrl, buildPlaylistHost } from './urls';
import { parseServerResponse } from './verdict';

export type ServerCheckResult = {
  response: ProviderInfo & { playlistHost: string };
  server: ProviderServer;
  playlistData: XtreamUserInfo | undefined;
};

/** Told each time a probed server answered at all (a refusal or an error page included). */
export type OnServerAnswer = () => void;

/** A probe request, reporting whether its server answered. */
export function probeUrl(url: string, onAnswer?: OnServerAnswer): Promise<string> {
  const request = XTREAM_API.CHECK_PLAYLIST(url);
  if (!onAnswer) return request;
  return request.then(
    (text) => {
      onAnswer();
      return text;
    },
    (error: unknown) => {
      if (!isTransportFailure(error)) onAnswer();
      throw error;
    },
  );
}

export function buildLoginResult(
  provider: ProviderInfo,
  server: ProviderServer,
  username: string,
  password: string,
  userInfo: XtreamUserInfo | undefined,
): ServerCheckResult {
  return {
    response: { ...provider, playlistHost: buildPlaylistHost(server.host, username, password) },
    server,
    playlistData: userInfo,
  };
}

/** Probes one chosen server; the failure names what went wrong. */
export async function checkSingleServer(
  server: ProviderServer,
  provider: ProviderInfo,
  username: string,
  password: string,
): Promise<ServerCheckResult> {
  // Without an http(s) host its URL would be relative: nothing to ask.
  if (!isUsableServer(server)) throw new Error('error_server_connection_failed');
  let text: string;
  try {
    text = await XTREAM_API.CHECK_PLAYLIST(buildApiUrl(server.host, username, password));
  } catch {
    throw new Error('error_server_connection_failed');
  }
  let verdict;
  try {
    verdict = parseServerResponse(text);
  } catch {
    throw new Error('error_invalid_server_response');
  }
  if (!verdict.isValid) throw new Error('invalid_account_credentials');
  if (!verdict.isActive) throw new Error('error_playlist_not_active');
  return buildLoginResult(provider, server, username, password, verdict.userInfo);
}

function serversToProbe(
  servers: ProviderServer[],
  username: string,
  password: string,
  skipDemoCheck: boolean,
) {
  if (!skipDemoCheck && isDemoPlaylistUserNameAndPassword(username, password)) {
    return [{ ...servers[0], host: SETTINGS.demoServerHost }];
  }
  return servers;
}

/**
 * Probes every server of the provider at once; the first valid and Active answer, in the
 * order the answers arrive, wins. Later answers change nothing. Entries that are no record
 * or have no http(s) host are passed over.
 */
export function checkPlaylistServersCore(
  provider: ProviderInfo | null | undefined,
  username: string,
  password: string,
  { skipDemoCheck = false, onAnswer }: { skipDemoCheck?: boolean; onAnswer?: OnServerAnswer } = {},
): Promise<ServerCheckResult> {
  const listed = usableServers(provider?.provider_servers);
  if (!provider || listed.length === 0) {
    return Promise.reject(new Error('No servers available'));
  }
  const servers = serversToProbe(listed, username, password, skipDemoCheck);
  return new Promise((resolve, reject) => {
    let found = false;
    let finished = 0;
    const checkComplete = () => {
      finished += 1;
      if (finished === servers.length && !found) reject(new Error('invalid_account_credentials'));
    };
    for (const server of servers) {
      probeUrl(buildApiUrl(server.host, username, password), onAnswer)
        .then((text) => {
          if (found) return;
          const verdict = parseServerResponse(text);
          if (!verdict.isValid || !verdict.isActive) {
            checkComplete();
            return;
          }
          found = true;
          resolve(buildLoginResult(provider, server, username, password, verdict.userInfo));
        })
        .catch(checkComplete);
    }
  });
}
