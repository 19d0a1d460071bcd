// The catalogue's lists as JSON, serialised once: big lists are never re-stringified per
// request. The text is shared by every server of a catalogue; each server keeps its own
// bytes with the picture URLs pointing at itself.

/** @type {WeakMap<object[], string>} */
const texts = new WeakMap();

function textOf(list) {
  let text = texts.get(list);
  if (text === undefined) {
    text = JSON.stringify(list);
    texts.set(list, text);
  }
  return text;
}

/**
 * @param {import('../catalogue/index.mjs').Catalogue} catalogue
 * @param {string} baseUrl the server's own URL, put in place of the catalogue's image base
 */
export function createListCache(catalogue, baseUrl) {
  /** @type {Map<object[], Buffer>} */
  const bytes = new Map();
  const cache = {
    /**
     * The JSON bytes of one list.
     * @param {'live' | 'movie' | 'series'} type
     * @param {'categories' | 'streams'} member
     */
    get(type, member) {
      const list = catalogue[type][member];
      let body = bytes.get(list);
      if (!body) {
        body = Buffer.from(rebaseImages(textOf(list), catalogue, baseUrl));
        bytes.set(list, body);
      }
      return body;
    },
    /** Points the picture URLs of other JSON text at this server. */
    rebase(text) {
      return rebaseImages(text, catalogue, baseUrl);
    },
    /** Serialises every list now, so that no first request pays for it. */
    warm() {
      for (const type of /** @type {const} */ (['live', 'movie', 'series'])) {
        cache.get(type, 'categories');
        cache.get(type, 'streams');
      }
    },
  };
  return cache;
}

function rebaseImages(text, catalogue, baseUrl) {
  return catalogue.imageBase === baseUrl ? text : text.replaceAll(catalogue.imageBase, baseUrl);
}
