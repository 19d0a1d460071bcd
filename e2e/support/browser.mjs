// Debian's chromium (or CHROMIUM_PATH) driven by playwright-core; no browser download.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Resolves to e2e/artifacts, wherever the tests are started from.
 */
export const ARTIFACTS = path.resolve(import.meta.dirname, '..', 'artifacts');

/**
 * A configured path wins and must exist; a wrong one throws instead of falling back to another
 * browser. Otherwise the first name found on PATH is used, in the order listed.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name, which makes this call throw and the loop
      // go on; `trim` drops the line break after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/**
 * The autoplay switch lets video start without a user gesture, which the player tests need after
 * scripted navigation.
 */
export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/**
 * A phone-sized page that records what the tests assert on: page errors, console errors
 * and every request that would leave 127.0.0.1 (those are blocked).
 */
export async function openPage(browser, url, { initScript } = {}) {
  // Headless Chromium refuses the clipboard unless the context is granted it.
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // Added before the page exists, so it runs ahead of the app's own scripts.
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  // Returned by reference and filled for as long as the page lives, so a test compares it at its
  // end.
  const problems = { pageErrors: [], consoleErrors: [], outsideRequests: [] };
  page.on('pageerror', (error) => problems.pageErrors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  // Listeners and routing are in place before `goto`, so the first load is covered too.
  await context.route('**/*', (route) => {
    const target = new URL(route.request().url());
    // Only this exact host counts as local: a request to 'localhost' would be recorded and
    // blocked.
    const local = target.hostname === '127.0.0.1' || ['data:', 'blob:'].includes(target.protocol);
    if (local) return route.continue();
    problems.outsideRequests.push(target.href);
    return route.abort();
  });
  await page.goto(url);
  return { page, context, problems };
}

/**
 * A second picture of the same name replaces the first.
 */
export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
