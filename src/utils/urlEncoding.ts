/**
 * Every credential that goes into a URL the app builds passes through here, in query and
 * path alike, so a password with "&", "=", "#", "/" or "%" reaches the server intact and
 * can't add members of its own.
 */
export function encodeUrlPart(value: string | number): string {
  return encodeURIComponent(String(value));
}

// Users paste URLs with a raw "%" in a password; such a value stays as typed.
export function decodeUrlPart(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The members of a query text (without its "?"): each piece is split at its first "=" only,
 * values are decoded, and a later member of the same name wins.
 */
export function readQueryMembers(query: string): Map<string, string> {
  const members = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const separator = piece.indexOf('=');
    const name = separator < 0 ? piece : piece.slice(0, separator);
    members.set(name, separator < 0 ? '' : decodeUrlPart(piece.slice(separator + 1)));
  }
  return members;
}

/** "name=value&…" with both sides encoded, in the record's order. */
export function buildQuery(members: Record<string, string | number>): string {
  return Object.entries(members)
    .map(([name, value]) => `${encodeUrlPart(name)}=${encodeUrlPart(value)}`)
    .join('&');
}
