import { HOST } from '@/config/edition';

/**
 * Sends every request for the edition's backend to a local test server instead, over
 * real HTTP. Returns the URLs as the client asked for them (the wire drops an empty "?").
 */
export function routeBackendTo(serverUrl: string): string[] {
  const realFetch = jest.requireActual<typeof globalThis>('undici').fetch as typeof fetch;
  const asked: string[] = [];
  const local = `${serverUrl}/api/`;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (input instanceof Request) {
      asked.push(input.url);
      return realFetch(new Request(input.url.replace(HOST, local), input));
    }
    asked.push(String(input));
    return realFetch(String(input).replace(HOST, local), init);
  });
  return asked;
}
