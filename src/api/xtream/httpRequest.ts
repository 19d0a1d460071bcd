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
      return await response.text();
    } catch {
      throw new Error(timedOut ? 'Request timed out' : 'Network error');
    }
  } finally {
    clearTimeout(timer);
  }
}

/** No answer at all (offline, time-out, or a server failing with 5xx), as opposed to a refusal. */
export function isTransportFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : '';
  if (message === 'Network error' || message === 'Request timed out') return true;
  const status = /^Request failed with status code (\d+)$/.exec(message);
  return status !== null && Number(status[1]) >= 500;
}
