// One provider server speaking the Xtream player API on 127.0.0.1.
import { generateCatalogue } from '../catalogue/index.mjs';
import { createFaults } from '../shared/faults.mjs';
import { sendText } from '../shared/http.mjs';
import { loadMedia } from '../shared/media.mjs';
import { decodeLenient } from '../shared/query.mjs';
import { startServiceServer } from '../shared/serviceServer.mjs';
import { createAccountTable } from './accounts.mjs';
import { createListCache } from './listCache.mjs';
import { answerPlayerApi } from './playerApi.mjs';
import { answerPlaylist } from './playlist.mjs';
import { classify } from './routes.mjs';
import { answerImage, answerSegment, answerStream } from './streams.mjs';

/** "xtream/", "/xtream" → "/xtream"; "" and "/" → "". */
function normalisePrefix(prefix) {
  const segments = prefix.split('/').filter(Boolean);
  return segments.length ? `/${segments.join('/')}` : '';
}

/**
 * Starts a provider server.
 * @param {object} [options]
 * @param {number} [options.port] 0 (the default) picks a free port
 * @param {string} [options.host]
 * @param {string} [options.name] shown in logs and in GET /__control/state
 * @param {import('../catalogue/index.mjs').Catalogue} [options.catalogue] the small one of
 *   seed 1 unless given; several servers may share one
 * @param {import('./accounts.mjs').Account[]} [options.accounts]
 * @param {string} [options.pathPrefix] e.g. "/xtream": the API is then /xtream/player_api.php
 * @param {Record<string, import('../shared/faults.mjs').Fault>} [options.presetFaults] faults
 *   the server starts with and returns to on reset (e.g. {'*': {delayMs: 1500}} for a slow one)
 * @param {'mp4' | 'ts' | 'm3u8'} [options.defaultOutput] the answer to /<user>/<password>/<id>;
 *   MP4 because a browser cannot play MPEG-TS
 * @param {boolean} [options.playableTs] live ".ts" and every catch-up stream answer the MP4
 *   clip instead of MPEG-TS, so that a browser plays them (the demo and the browser tests)
 * @param {() => number} [options.now] the clock (ms), for the programme tables and expiry dates
 * @param {boolean} [options.warm] serialise every list before the first request
 * @param {(entry: import('../shared/serviceServer.mjs').LogEntry) => void} [options.log]
 */
export async function createXtreamServer({
  port = 0,
  host = '127.0.0.1',
  name = 'xtream',
  catalogue = generateCatalogue(),
  accounts = [],
  pathPrefix = '',
  presetFaults = {},
  defaultOutput = 'mp4',
  playableTs = false,
  now = Date.now,
  warm = false,
  log,
} = {}) {
  const prefix = normalisePrefix(pathPrefix);
  const prefixSegments = prefix.split('/').filter(Boolean).map(decodeLenient);
  const faults = createFaults(presetFaults);
  const accountTable = createAccountTable(accounts);
  const media = loadMedia();
  /** @type {ReturnType<typeof createListCache>} */
  let lists;
  let url = '';

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('../shared/serviceServer.mjs').Target} target
   * @returns {import('../shared/serviceServer.mjs').Resolved | null}
   */
  const resolve = (req, target) => {
    if (!['GET', 'HEAD', 'POST'].includes(req.method ?? '')) return null;
    const inPrefix = prefixSegments.every((segment, index) => target.segments[index] === segment);
    if (!inPrefix) return null;
    const route = classify(target.segments.slice(prefixSegments.length), target.query);
    if (!route) return null;
    const context = {
      catalogue,
      accounts: accountTable,
      lists,
      url,
      now,
      media,
      prefix,
      defaultOutput,
      playableTs,
    };
    return {
      route: route.route,
      answer(req, res) {
        switch (route.kind) {
          case 'api':
            return answerPlayerApi(req, res, route.action, target.query, context);
          case 'playlist':
            return answerPlaylist(req, res, target.query, { ...context, rebase: lists.rebase });
          case 'stream':
            return answerStream(req, res, route, context);
          case 'segment':
            return answerSegment(req, res, route.index, media);
          case 'image':
            return answerImage(req, res, route.folder, media);
          default:
            return sendText(req, res, 404);
        }
      },
    };
  };

  const service = await startServiceServer({
    name,
    port,
    host,
    faults,
    resolve,
    log,
    reset: () => accountTable.reset(),
    commands: {
      // {account: {...}} adds or replaces an account; {remove: "<username>"} deletes one.
      accounts: (body) => {
        if (body.account) accountTable.set(body.account);
        if (typeof body.remove === 'string') accountTable.delete(body.remove);
        return { accounts: describeAccounts() };
      },
    },
    describe: () => ({ url, accounts: describeAccounts() }),
  });

  // Pictures in the answers point at this server, prefix included.
  url = `${service.url}${prefix}`;
  lists = createListCache(catalogue, url);
  if (warm) lists.warm();

  // Without passwords: the state route is for tests, not a credentials dump.
  function describeAccounts() {
    return accountTable.list().map((account) => ({
      username: account.username,
      verdict: account.verdict,
    }));
  }

  return {
    name,
    /** What the app uses as the server's host: scheme, authority and the path prefix. */
    url,
    /** Scheme and authority only. */
    origin: service.url,
    port: service.port,
    faults,
    state: { name, catalogue, accounts: accountTable, hits: service.hits },
    /** Faults back to the presets, accounts back to the first ones, counts cleared. */
    reset() {
      faults.reset();
      accountTable.reset();
      for (const route of Object.keys(service.hits)) delete service.hits[route];
    },
    close: service.close,
  };
}
