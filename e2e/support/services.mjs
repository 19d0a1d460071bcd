// Steering the local services from a browser test through their control routes.
import { LOCAL_PORTS } from '../../scripts/local-env.mjs';

const BACKEND = `http://127.0.0.1:${LOCAL_PORTS.backend}`;
export const TMDB = `http://127.0.0.1:${LOCAL_PORTS.tmdb}`;

async function control(origin, command, body = {}) {
  const response = await fetch(`${origin}/__control/${command}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${command} answered ${response.status}`);
}

/** Back to the services' first state: no faults, no devices, the first accounts. */
export async function resetServices() {
  await control(BACKEND, 'reset');
  await control(TMDB, 'reset');
  for (let port = LOCAL_PORTS.xtream; port < LOCAL_PORTS.xtream + 4; port += 1) {
    await control(`http://127.0.0.1:${port}`, 'reset');
  }
}

/**
 * Keeps the app on its splash screen: registration never answers, so tests that drive
 * the app through the bridge are not overtaken by the start-up road.
 */
export async function holdStartupRoad() {
  await resetServices();
  await control(BACKEND, 'faults', { route: 'device/register', fault: { hang: true } });
}

export function backendFault(route, fault) {
  return control(BACKEND, 'faults', { route, fault });
}

export function tmdbFault(route, fault) {
  return control(TMDB, 'faults', { route, fault });
}

/** What every device registered from now on starts with (playlist, server, provider). */
export function deviceDefaults(defaults) {
  return control(BACKEND, 'devices', { defaults });
}

/** A fault on a route of the local provider's first server (null removes it). */
export function xtreamFault(route, fault, port = LOCAL_PORTS.xtream) {
  return control(`http://127.0.0.1:${port}`, 'faults', { route, fault });
}

export const PROVIDER = `http://127.0.0.1:${LOCAL_PORTS.xtream}`;
export const ALICE_PASSWORD = 'alice-pass';

/** Fresh services whose next device registers with alice's playlist on the first server. */
export async function resetToSignedInDevice() {
  await resetServices();
  await deviceDefaults({
    playlist: `${PROVIDER}/get.php?username=alice&password=${ALICE_PASSWORD}`,
    server_id: 5,
    provider_id: 12,
  });
}
