// The committed media clips (see services/media/make-clips.sh), read once into memory, and
// the HLS playlists built over their segments.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const MEDIA_DIR = path.join(import.meta.dirname, '..', 'media');

export const MEDIA_TYPES = {
  mp4: 'video/mp4',
  webm: 'video/webm',
  ts: 'video/mp2t',
  m3u8: 'application/vnd.apple.mpegurl',
  png: 'image/png',
};

/**
 * @typedef {{file: string, seconds: number, bytes: Buffer}} Segment
 * @typedef {{mp4: Buffer, webm: Buffer, ts: Buffer, png: Buffer, segments: Segment[],
 *   targetSeconds: number}} Media
 */

/** @type {Media | undefined} */
let loaded;

/** Loads the clips (once per process). */
export function loadMedia(dir = MEDIA_DIR) {
  if (loaded && dir === MEDIA_DIR) return loaded;
  const read = (name) => readFileSync(path.join(dir, name));
  const playlist = read('hls/index.m3u8').toString('utf8');
  /** @type {Segment[]} */
  const segments = [];
  let seconds = 0;
  for (const line of playlist.split(/\r?\n/)) {
    const duration = /^#EXTINF:([\d.]+)/.exec(line);
    if (duration) seconds = Number(duration[1]);
    else if (line && !line.startsWith('#')) {
      segments.push({ file: line, seconds, bytes: read(path.join('hls', line)) });
    }
  }
  const media = {
    mp4: read('clip.mp4'),
    webm: read('clip.webm'),
    png: read('poster.png'),
    // The segments come from one encoding, so one after the other they form a valid stream.
    ts: Buffer.concat(segments.map((segment) => segment.bytes)),
    segments,
    targetSeconds: Math.ceil(Math.max(...segments.map((segment) => segment.seconds))),
  };
  if (dir === MEDIA_DIR) loaded = media;
  return media;
}

/**
 * A finished (VOD) playlist of the clip's segments.
 * @param {Media} media
 * @param {(index: number) => string} segmentUri
 */
export function vodPlaylist(media, segmentUri) {
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${media.targetSeconds}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
  ];
  media.segments.forEach((segment, index) => {
    lines.push(`#EXTINF:${segment.seconds.toFixed(3)},`, segmentUri(index));
  });
  lines.push('#EXT-X-ENDLIST', '');
  return lines.join('\n');
}

/**
 * A live playlist: a sliding window over the clip played in a loop, moving with the clock.
 * Each loop restarts the clip's timestamps, so each restart is marked as a discontinuity.
 * @param {Media} media
 * @param {(index: number) => string} segmentUri
 * @param {number} nowMs
 * @param {number} [windowSize] segments listed at a time
 */
export function livePlaylist(media, segmentUri, nowMs, windowSize = 3) {
  const count = media.segments.length;
  // Whole segments since the epoch; a loop's segments are taken as equally long.
  const first = Math.floor(nowMs / 1000 / media.targetSeconds);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${media.targetSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    // Discontinuities before the window: one at the start of each earlier loop.
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
  ];
  for (let sequence = first; sequence < first + windowSize; sequence += 1) {
    const index = sequence % count;
    if (index === 0 && sequence !== first) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${media.segments[index].seconds.toFixed(3)},`, segmentUri(index));
  }
  lines.push('');
  return lines.join('\n');
}
