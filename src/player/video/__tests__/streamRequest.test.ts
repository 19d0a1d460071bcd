/*
 * Checks the two ways a stream URL and a user agent go out, as native request headers and as a
 * proxy address, and that neither value can change the shape of the request.
 */
import { PELION_PROXY_HOST } from '@/config/edition';

import { nativeRequestHeaders, returnUrlRedirectProxy } from '../streamRequest';

/**
 * Has its own "?" and "&", which would split the proxy's query if they were not encoded.
 */
const STREAM = 'http://provider.test/movie/u/p/7.mp4?token=a&b=c';
const BASE = { Accept: '*/*', Connection: 'keep-alive', 'Accept-Encoding': 'identity' };

describe('stream requests', () => {
  // user agent, header sent, agent text handed to the proxy
  test.each([
    ['empty', '', undefined, ''],
    ['plain', 'Box/1.0 (x)', 'Box/1.0 (x)', 'Box%2F1.0%20(x)'],
    ['with CR LF', 'Box\r\nX-Injected: 1', undefined, ''],
    ['with NUL', 'Box\u0000', undefined, ''],
    ['with TAB', 'Box\t1', undefined, ''],
    ['with DEL', 'Box\u007f', undefined, ''],
  ])('a user agent %s', (_name, userAgent, header, agent) => {
    expect(nativeRequestHeaders(userAgent)).toEqual(
      header === undefined ? BASE : { ...BASE, 'User-Agent': header },
    );
    // A refused agent still leaves an empty "agent=" here, whereas the native headers drop the
    // key.
    expect(returnUrlRedirectProxy(STREAM, userAgent, true)).toBe(
      `${PELION_PROXY_HOST}?url=${encodeURIComponent(STREAM)}&agent=${agent}`,
    );
    expect(returnUrlRedirectProxy(STREAM, userAgent, false)).toBe(STREAM);
  });

  test("neither the stream URL's query nor an agent's own parameters change the proxy's query", () => {
    const proxied = returnUrlRedirectProxy(STREAM, 'Evil&url=http://elsewhere.test/', true);
    const query = new URL(proxied).searchParams;
    // Unencoded, the agent's "&url=" would show up as a third key.
    expect([...query.keys()]).toEqual(['url', 'agent']);
    expect(query.get('url')).toBe(STREAM);
    expect(query.get('agent')).toBe('Evil&url=http://elsewhere.test/');
  });

  test('the proxy is used with an empty user agent too', () => {
    expect(returnUrlRedirectProxy(STREAM, '', true)).toMatch(/&agent=$/);
  });
});
