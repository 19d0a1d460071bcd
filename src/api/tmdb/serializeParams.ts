import { encodeUrlPart } from '@/utils/urlEncoding';

export type TmdbParams = Record<string, string | number>;

/** "name=value" pairs in the record's order, both sides percent-encoded, joined by "&". */
export function serializeParams(params: TmdbParams): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeUrlPart(name)}=${encodeUrlPart(value)}`)
    .join('&');
}
