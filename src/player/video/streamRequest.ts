import { PELION_PROXY_HOST } from '@/config/edition';

// How a stream is asked for: the native view's request headers and the VLC view's proxy.

// CR or LF would split a header, NUL cuts it short: a user agent with any control
// character is never sent, neither as a header nor to the proxy.
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** The user agent as it may go into a request; the empty text when it may not. */
export function safeUserAgent(userAgent: string | null | undefined): string {
  if (typeof userAgent !== 'string' || hasControlCharacter(userAgent)) return '';
  return userAgent;
}

export function nativeRequestHeaders(userAgent: string | null | undefined): Record<string, string> {
  const agent = safeUserAgent(userAgent);
  return {
    Accept: '*/*',
    Connection: 'keep-alive',
    'Accept-Encoding': 'identity',
    ...(agent ? { 'User-Agent': agent } : null),
  };
}

/**
 * What the VLC view opens: with custom user agents, the edition's redirect proxy with the
 * stream URL and the agent as query values (both encoded, so a URL's own "?" and "&" stay
 * inside its value; the proxy decodes them); otherwise the URL itself.
 */
export function returnUrlRedirectProxy(
  url: string,
  userAgent: string | null | undefined,
  hasCustomUserAgent: boolean,
): string {
  if (!hasCustomUserAgent) return url;
  const agent = safeUserAgent(userAgent);
  return `${PELION_PROXY_HOST}?url=${encodeURIComponent(url)}&agent=${encodeURIComponent(agent)}`;
}

/** A URL a view can open: a text with something besides blanks. */
export function usableUrl(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '';
}
