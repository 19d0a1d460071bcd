// The exported e2e app served on 127.0.0.1 and one browser, for the tests of one file.
import path from 'node:path';
import { after, before } from 'node:test';

import { launchBrowser, openPage } from './browser.mjs';
import { startStaticServer } from './staticServer.mjs';

const BUILD = path.resolve(import.meta.dirname, '..', '..', 'dist-e2e');

export function useAppInBrowser() {
  const session = { server: null, browser: null };
  before(async () => {
    session.server = await startStaticServer(BUILD);
    session.browser = await launchBrowser();
  });
  after(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  /** A fresh page of the app, recording page errors, console errors and outside requests. */
  session.open = () => openPage(session.browser, session.server.url);
  return session;
}
