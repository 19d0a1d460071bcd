// Reading request URLs the way a PHP provider does: lenient percent-decoding, "+" as a space
// in queries, each query member split at its first "=".

/**
 * Percent-decodes a text. Broken sequences (a bare "%") are kept as written instead of
 * failing the whole value.
 */
export function decodeLenient(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * Parses a raw query (without the "?"). A later member of the same name wins.
 * @param {string} raw
 * @returns {Record<string, string>}
 */
export function parseQuery(raw) {
  /** @type {Record<string, string>} */
  const members = Object.create(null);
  for (const member of raw.split('&')) {
    if (member === '') continue;
    const at = member.indexOf('=');
    const name = at < 0 ? member : member.slice(0, at);
    const value = at < 0 ? '' : member.slice(at + 1);
    members[decodeLenient(name.replace(/\+/g, ' '))] = decodeLenient(value.replace(/\+/g, ' '));
  }
  return members;
}

/**
 * Splits a request target into its path segments (each decoded on its own, so an encoded
 * "/" stays inside its segment) and its query members.
 * @param {string} target the raw request target, e.g. "/live/u/p%2Fx/1.ts?x=1"
 */
export function splitTarget(target) {
  const hash = target.indexOf('#');
  const bare = hash < 0 ? target : target.slice(0, hash);
  const mark = bare.indexOf('?');
  const path = mark < 0 ? bare : bare.slice(0, mark);
  const query = mark < 0 ? '' : bare.slice(mark + 1);
  return {
    path,
    segments: path
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeLenient),
    query: parseQuery(query),
  };
}
