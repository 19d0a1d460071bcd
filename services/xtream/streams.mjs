// Stream, catch-up and picture answers: the committed clips, chosen by the URL's extension.
import { findEntry, findEpisode } from '../catalogue/index.mjs';
import { send, sendMedia, sendText } from '../shared/http.mjs';
import { livePlaylist, MEDIA_TYPES, vodPlaylist } from '../shared/media.mjs';
import { streamStatus } from './accounts.mjs';

/** Extensions a browser can play as the MP4 clip; a real server would send the file as is. */
const AS_MP4 = new Set(['mp4', 'mkv', 'avi', 'mov', 'm4v']);

/**
 * @typedef {object} StreamContext
 * @property {import('../catalogue/index.mjs').Catalogue} catalogue
 * @property {ReturnType<typeof import('./accounts.mjs').createAccountTable>} accounts
 * @property {import('../shared/media.mjs').Media} media
 * @property {string} prefix the server's path prefix ("" or "/xtream")
 * @property {'mp4' | 'ts' | 'm3u8'} defaultOutput what /<user>/<password>/<id> answers
 * @property {boolean} [playableTs] live and catch-up ".ts" answer the MP4 clip
 * @property {() => number} now ms
 */

function exists(catalogue, type, id) {
  if (type === 'movie') return Boolean(findEntry(catalogue, 'movie', id));
  if (type === 'series') return Boolean(findEpisode(catalogue, id));
  const channel = findEntry(catalogue, 'live', id);
  if (type === 'timeshift') return Number(channel?.tv_archive) === 1;
  return Boolean(channel);
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {Extract<import('./routes.mjs').Route, {kind: 'stream'}>} route
 * @param {StreamContext} context
 */
export function answerStream(req, res, route, context) {
  const account = context.accounts.find(route.username, route.password);
  const status = streamStatus(account);
  if (status !== 200) return sendText(req, res, status);
  if (!route.valid) return sendText(req, res, 400);
  if (!exists(context.catalogue, route.type, route.id)) return sendText(req, res, 404);
  const ext = route.ext || context.defaultOutput;
  const formats = account?.formats;
  // Live formats are limited by the account's allowed output formats.
  if (route.type === 'live' && route.ext && formats && !formats.includes(route.ext)) {
    return sendText(req, res, 403);
  }
  const { media } = context;
  if (ext === 'm3u8') {
    const uri = (index) => `${context.prefix}/hls/${route.type}-${route.id}/segment${index}.ts`;
    const playlist =
      route.type === 'live' ? livePlaylist(media, uri, context.now()) : vodPlaylist(media, uri);
    return send(req, res, 200, playlist, { 'Content-Type': MEDIA_TYPES.m3u8 });
  }
  if (ext === 'ts') {
    // A browser can't play MPEG-TS: with the option, live and catch-up get the MP4 clip.
    const asMp4 = context.playableTs && (route.type === 'live' || route.type === 'timeshift');
    return asMp4
      ? sendMedia(req, res, media.mp4, MEDIA_TYPES.mp4)
      : sendMedia(req, res, media.ts, MEDIA_TYPES.ts);
  }
  if (ext === 'webm') return sendMedia(req, res, media.webm, MEDIA_TYPES.webm);
  if (AS_MP4.has(ext)) return sendMedia(req, res, media.mp4, MEDIA_TYPES.mp4);
  return sendText(req, res, 404);
}

/** One HLS segment of the clip. */
export function answerSegment(req, res, index, media) {
  const segment = media.segments[index];
  if (!segment) return sendText(req, res, 404);
  return sendMedia(req, res, segment.bytes, MEDIA_TYPES.ts);
}

/**
 * Every picture is the same tiny PNG, except under /images/missing/ (a broken link). Under
 * /images/nocors/ it comes without CORS headers, as from most providers' picture hosts.
 */
export function answerImage(req, res, folder, media) {
  if (folder === 'missing') return sendText(req, res, 404);
  if (folder === 'nocors') {
    res.writeHead(200, {
      'Content-Type': MEDIA_TYPES.png,
      'Content-Length': media.png.length,
      'Cache-Control': 'public, max-age=3600',
    });
    return res.end(req.method === 'HEAD' ? undefined : media.png);
  }
  return send(req, res, 200, media.png, {
    'Content-Type': MEDIA_TYPES.png,
    'Cache-Control': 'public, max-age=3600',
  });
}
