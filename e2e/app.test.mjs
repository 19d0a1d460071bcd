import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot } from './support/browser.mjs';
import { startStaticServer } from './support/staticServer.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
let server;
let browser;

before(async () => {
  server = await startStaticServer(path.join(ROOT, 'dist-e2e'));
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the app loads, shows its root and stays on 127.0.0.1', async () => {
  const { page, context, problems } = await openPage(browser, server.url);
  try {
    await page.getByTestId('app-root').waitFor({ timeout: 20000 });
    await page.getByText('Telvora', { exact: true }).waitFor();
    const state = await page.evaluate(() => globalThis.__e2e.getState().global.selectedLanguage);
    assert.equal(state, 'en');
    await screenshot(page, 'app-root');
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [], outsideRequests: [] });
  } finally {
    await context.close();
  }
});

test('the build for users carries no test bridge', () => {
  const dir = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  assert.ok(bundles.length > 0, 'dist holds the web bundle');
  for (const name of bundles) {
    assert.ok(!readFileSync(path.join(dir, name), 'utf8').includes('__e2e'), name);
  }
});
