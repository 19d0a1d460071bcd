// The exported e2e app served on 127.0.0.1 and one browser, for the tests of one file.
import path from 'node:path';
import { after, before } from 'node:test';

import { launchBrowser, openPage } from './browser.mjs';
import { holdStartupRoad, resetServices } from './services.mjs';
import { startStaticServer } from './staticServer.mjs';

const BUILD = path.resolve(import.meta.dirname, '..', '..', 'dist-e2e');

/**
 * `holdRoad` (the default) keeps the start-up road on the splash screen, for tests that
 * drive the app through the bridge; the road's own tests turn it off.
 */
export function useAppInBrowser({ holdRoad = true } = {}) {
  const session = { server: null, browser: null };
  before(async () => {
    if (holdRoad) await holdStartupRoad();
    else await resetServices();
    session.server = await startStaticServer(BUILD);
    session.browser = await launchBrowser();
  });
  after(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  /** A fresh page of the app, recording page errors, console errors and outside requests. */
  session.open = (options) => openPage(session.browser, session.server.url, options);
  return session;
}
