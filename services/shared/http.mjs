// Answer helpers shared by every local service: CORS, JSON and text bodies, byte ranges.
import { STATUS_CODES } from 'node:http';

/** Sent on every answer: the web build calls the services from another origin. */
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, authorization, Range',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Access-Control-Max-Age': '600',
};

/**
 * Writes a whole answer. A HEAD request gets the headers only.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string | Buffer} body
 * @param {Record<string, string | number>} [headers]
 */
export function send(req, res, status, body, headers = {}) {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Cache-Control': 'no-store',
    'Content-Length': bytes.length,
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** Serialises a value and sends it as JSON. */
export function sendJson(req, res, value, status = 200) {
  sendJsonText(req, res, JSON.stringify(value), status);
}

/** Sends text (or bytes) that already is JSON. */
export function sendJsonText(req, res, text, status = 200) {
  send(req, res, status, text, { 'Content-Type': 'application/json; charset=utf-8' });
}

/** Sends plain text; without a text, the status's reason phrase. */
export function sendText(req, res, status, text = STATUS_CODES[status] ?? '') {
  send(req, res, status, text, { 'Content-Type': 'text/plain; charset=utf-8' });
}

/** Answers a CORS preflight. */
export function sendPreflight(res) {
  res.writeHead(204, { ...CORS_HEADERS, 'Content-Length': 0 });
  res.end();
}

/**
 * Reads one "bytes=" range. Several ranges are not supported: the caller then sends it all.
 * @returns {{start: number, end: number} | 'unsatisfiable' | null}
 */
export function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header).trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/**
 * Sends media bytes, honouring a Range header (206 Partial Content, or 416).
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {Buffer} bytes
 * @param {string} type
 */
export function sendMedia(req, res, bytes, type) {
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  const range = req.headers.range ? parseRange(req.headers.range, bytes.length) : null;
  if (range === 'unsatisfiable') {
    send(req, res, 416, '', { ...headers, 'Content-Range': `bytes */${bytes.length}` });
  } else if (range) {
    send(req, res, 206, bytes.subarray(range.start, range.end + 1), {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
    });
  } else {
    send(req, res, 200, bytes, headers);
  }
}

/** Reads a small request body as text; refuses more than `limit` bytes. */
export function readBody(req, limit = 64 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Whether the request comes from this machine. */
export function isLoopback(req) {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}
