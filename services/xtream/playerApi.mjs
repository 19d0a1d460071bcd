// Answers of player_api.php: the account, the lists, the details and the programme tables.
import { epgTable, findEntry, seriesInfoJson, vodInfo } from '../catalogue/index.mjs';
import { sendJson, sendJsonText } from '../shared/http.mjs';
import { accountAnswer, isActive } from './accounts.mjs';
import { LIST_ACTIONS } from './routes.mjs';

/**
 * @typedef {object} ApiContext
 * @property {import('../catalogue/index.mjs').Catalogue} catalogue
 * @property {ReturnType<typeof import('./accounts.mjs').createAccountTable>} accounts
 * @property {ReturnType<typeof import('./listCache.mjs').createListCache>} lists
 * @property {string} url the server's own URL, for pictures
 * @property {() => number} now ms
 */

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string | undefined} action
 * @param {Record<string, string>} query decoded
 * @param {ApiContext} context
 */
export function answerPlayerApi(req, res, action, query, context) {
  const account = context.accounts.find(query.username ?? '', query.password ?? '');
  const server = { url: context.url, now: context.now() };
  // Without an active account every call gets the account answer (auth 0, or the status).
  if (!action || !isActive(account)) {
    return sendJson(req, res, accountAnswer(account, server));
  }
  const { catalogue, lists, url } = context;
  const list = LIST_ACTIONS[action];
  if (list) {
    const [type, member] = list;
    if (query.category_id !== undefined && member === 'streams') {
      const wanted = query.category_id;
      const picked = catalogue[type].streams.filter(
        (entry) => String(entry.category_id) === wanted,
      );
      return sendJsonText(req, res, lists.rebase(JSON.stringify(picked)));
    }
    return sendJsonText(req, res, lists.get(type, member));
  }
  switch (action) {
    case 'get_vod_info':
      return sendJson(req, res, vodInfo(catalogue, query.vod_id ?? '', { imageBase: url }));
    case 'get_series_info':
      return sendJsonText(
        req,
        res,
        seriesInfoJson(catalogue, query.series_id ?? '', { imageBase: url }),
      );
    case 'get_simple_data_table':
      return sendJson(req, res, epgTable(catalogue, query.stream_id ?? '', { now: server.now }));
    case 'get_short_epg':
      return sendJson(req, res, shortEpg(catalogue, query, server.now));
    default:
      // Providers answer unknown actions with an empty list.
      return sendJsonText(req, res, '[]');
  }
}

/** The next few programmes from now (get_short_epg&stream_id=&limit=). */
function shortEpg(catalogue, query, now) {
  if (!findEntry(catalogue, 'live', query.stream_id ?? '')) return { epg_listings: [] };
  const limit = Math.max(1, Math.min(50, Number(query.limit) || 4));
  const nowSeconds = Math.floor(now / 1000);
  const { epg_listings: listings } = epgTable(catalogue, query.stream_id, {
    now,
    daysBack: 0,
    daysAhead: 1,
  });
  if (!Array.isArray(listings)) return { epg_listings: [] };
  return {
    epg_listings: listings
      .filter((entry) => typeof entry === 'object' && entry !== null)
      .filter((entry) => Number(entry.stop_timestamp) > nowSeconds)
      .slice(0, limit),
  };
}
