/**
 * The device backend carries the bearer token and the playlist credentials, so a build for
 * users must reach it over https. Plain http is accepted only on 127.0.0.1, where the local
 * services of the demo and the browser tests run.
 */
export function isAllowedBackendUrl(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && url.hostname === '127.0.0.1';
}

export function checkBackendUrl(name: string, value: string): string {
  if (!isAllowedBackendUrl(value)) {
    throw new Error(`${name} must be an https URL (http is allowed on 127.0.0.1 only)`);
  }
  return value;
}
