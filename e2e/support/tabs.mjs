// Driving the catalogue tabs as a user does: codes, pulls, and where the navigator stands.
import { ALICE_PASSWORD, resetToSignedInDevice } from './services.mjs';

/**
 * Opens the app on alice's account and waits for the Movies tab; the page closes when the
 * test ends. `leaks()` lists every message and address the page showed that holds the
 * password.
 */
export async function openSignedInTabs(app, t) {
  await resetToSignedInDevice();
  const opened = await app.open();
  t.after(() => opened.context.close());
  const { page } = opened;
  const seen = [];
  page.on('console', (message) => seen.push(message.text()));
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  opened.leaks = () => seen.concat(page.url()).filter((text) => text.includes(ALICE_PASSWORD));
  await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
  return opened;
}

export const storeState = (page) => page.evaluate(() => globalThis.__e2e.getState());

/**
 * One code typed as a user does: the first box takes the focus by itself, each digit moves
 * it on, and the boxes empty and give the focus back 100 ms after the fourth digit.
 */
export async function enterCode(page, code) {
  await page.waitForFunction(
    () => globalThis.document.activeElement?.getAttribute('data-testid') === 'pin-box-0',
  );
  await page.keyboard.type(code, { delay: 30 });
  await page.waitForTimeout(200);
}

/** The stack's routes and their names, and the tabs' routes with their params. */
export function navigationState(page) {
  return page.evaluate(() => {
    const root = globalThis.__e2e.navigation.getRootState();
    const tabs = root.routes.find((route) => route.name === 'MainTabs');
    return {
      names: root.routes.map((route) => route.name),
      routes: root.routes.map(({ name, params }) => ({ name, params })),
      tabs: (tabs?.state?.routes ?? []).map(({ name, params }) => ({ name, params })),
    };
  });
}

/** A finger (the mouse) drawn down from near the top of a list, in small steps. */
export async function pullDown(page, list, distance = 260) {
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (distance * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
