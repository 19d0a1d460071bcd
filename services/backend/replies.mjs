// What a route handler returns: a JSON value or a bare text, with a status. The server
// writes it; handlers stay free of HTTP.

/** @typedef {{status: number, json: unknown} | {status: number, text: string}} Reply */

/** @returns {Reply} */
export const json = (value, status = 200) => ({ status, json: value });

/** A bare, non-JSON text, as the playlist-change routes answer. @returns {Reply} */
export const text = (body, status = 200) => ({ status, text: body });

/** A refusal the app shows: `{"message": "..."}`. @returns {Reply} */
export const refusal = (message, status = 422) => json({ message }, status);

/** Whether a request member is missing: absent, null or blank text. */
export const missing = (value) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
