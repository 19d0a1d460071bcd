// get.php: a small M3U playlist of the live channels, for clients that read playlists.
import { sendText, send } from '../shared/http.mjs';
import { streamStatus } from './accounts.mjs';

const LIMIT = 200;

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {Record<string, string>} query decoded
 * @param {{catalogue: import('../catalogue/index.mjs').Catalogue,
 *   accounts: ReturnType<typeof import('./accounts.mjs').createAccountTable>,
 *   url: string, prefix: string, rebase: (text: string) => string}} context
 */
export function answerPlaylist(req, res, query, context) {
  const account = context.accounts.find(query.username ?? '', query.password ?? '');
  const status = streamStatus(account);
  if (status !== 200) return sendText(req, res, status);
  const ext = ['m3u8', 'hls'].includes(query.output) ? 'm3u8' : 'ts';
  const user = encodeURIComponent(query.username);
  const password = encodeURIComponent(query.password);
  const { categories, streams } = context.catalogue.live;
  const names = new Map(
    categories.map((category) => [String(category.category_id), category.category_name]),
  );
  const lines = ['#EXTM3U'];
  for (const channel of streams.slice(0, LIMIT)) {
    const group = names.get(String(channel.category_id)) ?? '';
    const attributes = [
      `tvg-id="${channel.epg_channel_id ?? ''}"`,
      `tvg-name="${channel.name.replaceAll('"', "'")}"`,
      `tvg-logo="${channel.stream_icon ?? ''}"`,
      `group-title="${group.replaceAll('"', "'")}"`,
    ];
    lines.push(
      `#EXTINF:-1 ${attributes.join(' ')},${channel.name}`,
      `${context.url}${context.prefix}/live/${user}/${password}/${channel.stream_id}.${ext}`,
    );
  }
  lines.push('');
  return send(req, res, 200, context.rebase(lines.join('\n')), {
    'Content-Type': 'audio/x-mpegurl; charset=utf-8',
  });
}
