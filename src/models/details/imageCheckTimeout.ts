/** How long a picture check waits before it counts the picture as not loading. */
export const IMAGE_CHECK_TIMEOUT_MS = 20000;
