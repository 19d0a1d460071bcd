/** How long the resume prompt waits before it continues by itself. */
export const RESUME_PROMPT_MS = 10000;
export const PROMPT_FADE_MS = 300;
