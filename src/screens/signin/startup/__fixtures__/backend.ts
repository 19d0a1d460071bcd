import type http from 'node:http';

import { startLocalServer, type Answer } from '../../../../../test/localServer';
import { routeBackendTo } from '../../../../../test/routeBackend';

export type BackendCall = { method: string; path: string; body: string };
export type BackendAnswer = (path: string, body: string, method: string) => Answer;

async function readBody(incoming: http.IncomingMessage): Promise<string> {
  let body = '';
  for await (const chunk of incoming) body += chunk;
  return body;
}

/** The edition's backend, answered over real HTTP by a local server the test steers. */
export async function startBackend() {
  let answer: BackendAnswer = () => ({ status: 404, body: 'Not found' });
  const calls: BackendCall[] = [];
  const server = await startLocalServer(async (url, incoming) => {
    const path = url.pathname.replace(/^\/api\//, '');
    const body = await readBody(incoming);
    const method = incoming.method ?? 'GET';
    calls.push({ method, path, body });
    return answer(path, body, method);
  });
  return {
    calls,
    url: server.url,
    answer(next: BackendAnswer) {
      answer = next;
    },
    route() {
      calls.length = 0;
      routeBackendTo(server.url);
    },
    /** The backend's host points at a closed port: every request fails without an answer. */
    down() {
      calls.length = 0;
      routeBackendTo('http://127.0.0.1:9');
    },
    close: () => server.close(),
    pathsCalled: () => calls.map((call) => call.path),
  };
}

export const json = (value: unknown): Answer => ({ body: JSON.stringify(value) });
