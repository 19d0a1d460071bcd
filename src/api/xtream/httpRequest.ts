import { DECODE_MEASURE, measureSince, timingNow } from './timedParse';

export const XTREAM_TIMEOUT_MS = 100000;

/**
 * One GET without extra headers. Resolves the text of a 2xx answer; rejects with
 * "Request failed with status code N", "Request timed out" or "Network error".
 */
export async function httpRequest(
  url: string,
  timeoutMs: number = XTREAM_TIMEOUT_MS,
): Promise<string> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET', signal: controller.signal });
    } catch {
      throw new Error(timedOut ? 'Request timed out' : 'Network error');
    }
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Request failed with status code ${response.status}`);
    }
    try {
      return await readText(response);
    } catch {
      throw new Error(timedOut ? 'Request timed out' : 'Network error');
    }
  } finally {
    clearTimeout(timer);
  }
}

const decoder = typeof TextDecoder === 'function' ? new TextDecoder() : null;

/**
 * The body as text. Where the runtime can, the bytes are decoded here rather than inside
 * `text()`: a catalogue answer of tens of MB decodes in one long task either way, and here
 * it is measured with the answer's parse that follows it in the same task.
 */
async function readText(response: Response): Promise<string> {
  if (!decoder || typeof response.arrayBuffer !== 'function') return response.text();
  const bytes = await response.arrayBuffer();
  const start = timingNow();
  const text = decoder.decode(bytes);
  measureSince(DECODE_MEASURE, start);
  return text;
}

/** No answer at all (offline, time-out, or a server failing with 5xx), as opposed to a refusal. */
export function isTransportFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : '';
  if (message === 'Network error' || message === 'Request timed out') return true;
  const status = /^Request failed with status code (\d+)$/.exec(message);
  return status !== null && Number(status[1]) >= 500;
}
