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

/**
 * Answers of "device/reset" and how every screen must read them: the JSON text, the same
 * text bare (which the request cache can't parse as JSON), other texts and a refusal.
 */
export const RESET_ANSWERS: [string, Answer, 'ok' | 'failed' | 'unexpected'][] = [
  ['the JSON text of success', json('Reset profile successfully'), 'ok'],
  ['the bare text of success', { body: 'Reset profile successfully' }, 'ok'],
  ['another JSON text', json('Maybe later'), 'unexpected'],
  ['another bare text', { body: 'Maybe later' }, 'unexpected'],
  ['a refusal', { status: 500, body: 'down' }, 'failed'],
  [
    'a refusal in the text of success',
    { status: 500, body: 'Reset profile successfully' },
    'failed',
  ],
];
