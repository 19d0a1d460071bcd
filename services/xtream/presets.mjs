// The provider servers `npm run services` starts: one provider with three servers that give
// different verdicts and speeds, so that server probing has a race to settle.
// Demo accounts are whole numbers used as both user name and password.

/** Credentials that need encoding in a URL: "&", "=", "#", "/", "%", "+" and a space. */
export const AWKWARD_PASSWORD = 'p&ss=w#rd/%50+ x';

/** @type {import('./accounts.mjs').Account[]} */
const COMMON = [
  { username: 'alice', password: 'alice-pass' },
  { username: 'expired', password: 'expired-pass', verdict: 'expired' },
  { username: 'refused', password: 'refused-pass', verdict: 'refused' },
  { username: 'disabled', password: 'disabled-pass', verdict: 'disabled' },
  // Numbers as text and an account that never expires.
  { username: 'textual', password: 'textual-pass', numbers: 'text', expDate: null },
  { username: 'noexpiry', password: 'noexpiry-pass', expDate: '' },
  { username: 'hlsonly', password: 'hlsonly-pass', formats: ['m3u8'] },
  { username: 'awkward user', password: AWKWARD_PASSWORD },
];

/**
 * @typedef {{name: string, portOffset: number, accounts: import('./accounts.mjs').Account[],
 *   brand?: string, presetFaults?: Record<string, import('../shared/faults.mjs').Fault>}}
 *   ServerPreset `brand`: the backend brand the server belongs to; the demo brand unless told
 * @type {ServerPreset[]}
 */
export const XTREAM_PRESETS = [
  {
    name: 'Server A',
    portOffset: 0,
    accounts: [
      ...COMMON,
      { username: '100001', password: '100001' },
      { username: '100002', password: '100002' },
    ],
  },
  {
    // The demo accounts are refused here; "bob" exists only here.
    name: 'Server B',
    portOffset: 1,
    accounts: [
      ...COMMON,
      { username: '100001', password: '100001', verdict: 'refused' },
      { username: '100002', password: '100002', verdict: 'expired' },
      { username: 'bob', password: 'bob-pass' },
    ],
  },
  {
    // Same accounts as A, but every answer takes 1.5 s.
    name: 'Server C (slow)',
    portOffset: 2,
    accounts: [
      ...COMMON,
      { username: '100001', password: '100001' },
      { username: '100002', password: '100002' },
    ],
    presetFaults: { '*': { delayMs: 1500 } },
  },
  {
    // A second provider, behind its own brand, with accounts of its own only.
    name: 'Nordlys One',
    portOffset: 3,
    brand: 'Nordlys TV',
    accounts: [
      { username: 'nora', password: 'nora-pass' },
      { username: 'nora-expired', password: 'nora-expired-pass', verdict: 'expired' },
    ],
  },
];
