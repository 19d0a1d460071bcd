// Serves an exported web build on 127.0.0.1: byte ranges for media, index.html for routes.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case with their dot, as path.extname returns them. An extension missing here is
 * served as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/**
 * Resolves to a file and its size, or to null for a 404. A path without an extension that is no
 * file, such as "/settings", gets index.html so that the app's own router can handle it.
 */
async function findFile(root, urlPath) {
  // The query is cut off before decoding, so an encoded question mark (%3F) stays part of the file
  // name.
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  // The leading dot makes "/a.js" relative; path.resolve would otherwise drop the root and start
  // from the disk's top.
  const candidate = path.resolve(root, `.${decoded}`);
  // Never step outside the served folder.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { file: candidate, size: info.size };
  } catch {
    // falls through to the single-page fallback
  }
  // A missing "/app.js" must answer 404: index.html in its place would reach the browser as a
  // script.
  if (path.extname(decoded)) return null;
  const index = path.join(root, 'index.html');
  return { file: index, size: (await stat(index)).size };
}

/**
 * Both ends are inclusive. For 1000 bytes, "bytes=0-99" gives 0 to 99, "bytes=900-" gives 900 to
 * 999 and "bytes=-200" gives 800 to 999. "bytes=1000-" gives null, as do several ranges in one
 * header.
 */
function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match) return null;
  let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
  let end = match[1] === '' || match[2] === '' ? size - 1 : Number(match[2]);
  // A suffix longer than the file means all of it: "bytes=-5000" of 1000 bytes starts at -4000,
  // raised to 0.
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  return start <= end ? { start, end } : null;
}

export async function startStaticServer(rootDir, port = 0) {
  const root = path.resolve(rootDir);
  const server = createServer(async (req, res) => {
    try {
      const found = await findFile(root, req.url ?? '/');
      if (!found) {
        res.writeHead(404).end('Not found');
        return;
      }
      const type = TYPES[path.extname(found.file)] ?? 'application/octet-stream';
      const range = req.headers.range ? parseRange(req.headers.range, found.size) : null;
      if (req.headers.range && !range) {
        res.writeHead(416, { 'Content-Range': `bytes */${found.size}` }).end();
        return;
      }
      const headers = {
        'Content-Type': type,
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'no-store',
      };
      if (range) {
        res.writeHead(206, {
          ...headers,
          'Content-Range': `bytes ${range.start}-${range.end}/${found.size}`,
          'Content-Length': range.end - range.start + 1,
        });
        createReadStream(found.file, range).pipe(res);
      } else {
        res.writeHead(200, { ...headers, 'Content-Length': found.size });
        createReadStream(found.file).pipe(res);
      }
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  // With port 0 the system picks a free port, so the address can be read only after listening has
  // begun.
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
