// Pieces of a provider's EPG answer as it comes over the wire: titles and descriptions in
// base64, times as text of Unix seconds.

export const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** One listing of `get_simple_data_table`, described as "<title>.". */
export function programme(id: string, title: string, start: number, stop: number, archive = true) {
  return {
    id,
    title: b64(title),
    description: b64(`${title}.`),
    start_timestamp: String(start),
    stop_timestamp: String(stop),
    has_archive: archive ? 1 : 0,
  };
}
