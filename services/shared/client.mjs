// A bare HTTP client for tests of the services: sends exactly the target it is given (no
// normalisation of the path), and reports dropped connections and time-outs as errors.
import { request as httpRequest } from 'node:http';

/**
 * @typedef {{status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer,
 *   text: string, json: () => any}} Answer
 */

/**
 * @param {string} url
 * @param {{method?: string, headers?: Record<string, string>, body?: string,
 *   timeoutMs?: number}} [options]
 * @returns {Promise<Answer>} rejects with code "TIMEOUT" or the socket's error code
 */
export function request(url, { method = 'GET', headers = {}, body, timeoutMs = 5000 } = {}) {
  const { hostname, port, pathname, search } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      // The raw target: URL would fold "..", and tests want to send encodings as they are.
      { hostname, port, method, headers, path: rawTarget(url) ?? pathname + search, agent: false },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: bytes,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.setTimeout(timeoutMs, () => {
      const error = Object.assign(new Error(`no answer within ${timeoutMs} ms`), {
        code: 'TIMEOUT',
      });
      req.destroy(error);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** The path and query of a URL text exactly as written. */
function rawTarget(url) {
  const match = /^[a-z]+:\/\/[^/]+(\/[^#]*)?/i.exec(url);
  return match ? (match[1] ?? '/') : undefined;
}
