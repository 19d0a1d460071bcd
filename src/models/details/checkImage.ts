import { IMAGE_CHECK_TIMEOUT_MS } from './imageCheckTimeout';

/**
 * Whether a picture address answers a GET with 2xx. Only the status counts: the body is
 * dropped unread. An empty address, a failure or no answer in time is false.
 */
export async function checkImage(address: unknown): Promise<boolean> {
  if (typeof address !== 'string' || address === '') return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), IMAGE_CHECK_TIMEOUT_MS);
  try {
    const response = await fetch(address, { method: 'GET', signal: controller.signal });
    response.body?.cancel().catch(() => undefined);
    return response.status >= 200 && response.status <= 299;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
