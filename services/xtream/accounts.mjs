// The accounts of one provider server and what the server says about each.

/**
 * @typedef {'active' | 'expired' | 'refused' | 'disabled'} Verdict
 * @typedef {object} Account
 * @property {string} username  plain text, as the user types it
 * @property {string} password
 * @property {Verdict} [verdict] "active" unless told; "disabled" is a status other than
 *   "Active" and "Expired" with auth 1
 * @property {string[]} [formats] allowed_output_formats; ["m3u8", "ts", "rtmp"] unless told
 * @property {'number' | 'text'} [numbers] how auth and the counters are written ("1" or 1)
 * @property {string | number | null} [expDate] exp_date as sent; a year ahead as text for an
 *   active account and a month ago for an expired one unless told
 * @property {number} [maxConnections]
 * @property {Record<string, unknown>} [userInfo] members written over the user_info answer
 */

export const DEFAULT_FORMATS = ['m3u8', 'ts', 'rtmp'];

const DAY = 86_400;
const STATUS = { active: 'Active', expired: 'Expired', disabled: 'Disabled' };

/** @param {Account} account */
function normalise(account) {
  if (!account || typeof account.username !== 'string' || typeof account.password !== 'string') {
    throw new TypeError('an account needs a username and a password (texts)');
  }
  const verdict = account.verdict ?? 'active';
  if (!['active', 'expired', 'refused', 'disabled'].includes(verdict)) {
    throw new TypeError(`unknown account verdict "${verdict}"`);
  }
  return { ...account, verdict };
}

/**
 * A mutable account table that can go back to its first state.
 * @param {Account[]} initial
 */
export function createAccountTable(initial = []) {
  /** @type {Map<string, Account & {verdict: Verdict}>} */
  const byName = new Map();
  const table = {
    /** The account with exactly these (decoded) credentials. */
    find(username, password) {
      const account = byName.get(username);
      return account && account.password === password ? account : undefined;
    },
    /** Adds an account, or replaces the one with the same user name. */
    set(account) {
      const normalised = normalise(account);
      byName.set(normalised.username, normalised);
      return table;
    },
    delete(username) {
      byName.delete(username);
      return table;
    },
    list() {
      return [...byName.values()];
    },
    /** Back to the accounts the server started with. */
    reset() {
      byName.clear();
      for (const account of initial) table.set(account);
      return table;
    },
  };
  return table.reset();
}

/** Whether an account may use the player API and the streams. */
export function isActive(account) {
  return account?.verdict === 'active';
}

/**
 * HTTP status for a stream request: 401 for unknown or refused credentials, 403 for an
 * account that exists but may not watch.
 */
export function streamStatus(account) {
  if (!account || account.verdict === 'refused') return 401;
  return account.verdict === 'active' ? 200 : 403;
}

/**
 * The answer of player_api.php without an action.
 * @param {(Account & {verdict: Verdict}) | undefined} account
 * @param {{url: string, now: number}} server now in ms
 */
export function accountAnswer(account, { url, now }) {
  const text = account?.numbers === 'text';
  const number = (value) => (text ? String(value) : value);
  if (!account || account.verdict === 'refused') {
    return { user_info: { auth: number(0), ...(account?.userInfo ?? {}) } };
  }
  const seconds = Math.floor(now / 1000);
  const expDate =
    'expDate' in account
      ? account.expDate
      : String(seconds + (account.verdict === 'expired' ? -30 * DAY : 365 * DAY));
  const { hostname, port } = new URL(url);
  return {
    user_info: {
      username: account.username,
      password: account.password,
      message: '',
      auth: number(1),
      status: STATUS[account.verdict],
      exp_date: expDate,
      is_trial: number(0),
      active_cons: number(0),
      created_at: String(seconds - 400 * DAY),
      max_connections: number(account.maxConnections ?? 1),
      allowed_output_formats: account.formats ?? DEFAULT_FORMATS,
      ...(account.userInfo ?? {}),
    },
    server_info: {
      url: hostname,
      port,
      https_port: '',
      server_protocol: 'http',
      rtmp_port: '',
      timezone: 'UTC',
      timestamp_now: seconds,
      time_now: new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' '),
      process: true,
    },
  };
}
