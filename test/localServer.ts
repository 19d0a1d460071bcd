/*
 * Answers real HTTP requests through a handler given by the test, from startLocalServer until
 * close.
 */
import http from 'node:http';

export type Answer = { status?: number; body?: string; hang?: boolean };
export type Handler = (url: URL, request: http.IncomingMessage) => Answer | Promise<Answer>;

/** A real HTTP server on 127.0.0.1 for a test; it records every URL it was asked for. */
export async function startLocalServer(handler: Handler) {
  const requests: string[] = [];
  const server = http.createServer(async (request, response) => {
    // Recorded before the handler runs, so hanging requests count too.
    requests.push(request.url ?? '');
    const answer = await handler(new URL(request.url ?? '/', 'http://127.0.0.1'), request);
    // The response stays open, leaving the client waiting until it gives up or close() cuts the
    // connection.
    if (answer.hang) return;
    response.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
    response.end(answer.body ?? '');
  });
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // A hanging request would otherwise keep close() from finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
