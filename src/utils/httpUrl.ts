/**
 * An absolute http(s) URL with a host. Anything else is no server: in the web build a
 * relative URL goes to the app's own origin, with whatever credentials it carries.
 */
export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^/?#\s]+/i.test(value);
}
