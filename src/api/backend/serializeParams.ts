import { encodeUrlPart } from '@/utils/urlEncoding';

/** The record's own members in order, "name=value" percent-encoded, joined by "&". */
export function serializeParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeUrlPart(name)}=${encodeUrlPart(String(value))}`)
    .join('&');
}
