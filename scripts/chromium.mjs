// The browser tests need a browser: Debian's chromium on PATH, or the one CHROMIUM_PATH
// names. On a fresh machine `npm test` installs chromium itself where it runs as root;
// elsewhere it stops and prints the one command that does.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../e2e/support/browser.mjs';

export const INSTALL_COMMAND = "sudo sh -c 'apt-get update && apt-get install -y chromium'";

function foundChromium() {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

function aptGet(args) {
  const result = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/** The browser's path, once there is one; null when the run has to stop (the reason is printed). */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) {
    // A browser named on purpose is used as named: installing another would not help.
    try {
      return findChromium();
    } catch (error) {
      console.error(`${error.message}: point it at a browser, or unset it to use chromium`);
      return null;
    }
  }
  const present = foundChromium();
  if (present) return present;

  if (process.getuid?.() !== 0) {
    console.error(
      "No chromium on PATH; the browser tests drive Debian's chromium. Install it with",
    );
    console.error(`  ${INSTALL_COMMAND}`);
    console.error('and run npm test again (or set CHROMIUM_PATH to a browser).');
    return null;
  }
  console.log("No chromium on PATH: installing Debian's chromium with apt-get (running as root).");
  if (!aptGet(['update', '-qq']) || !aptGet(['install', '-y', '-qq', 'chromium'])) {
    console.error('apt-get could not install chromium; install it by hand, or set CHROMIUM_PATH.');
    return null;
  }
  const installed = foundChromium();
  if (installed) console.log(`chromium installed: ${installed}`);
  else console.error('apt-get installed chromium, but there is still none on PATH.');
  return installed;
}
