import { IMAGE_CHECK_TIMEOUT_MS } from './imageCheckTimeout';

/**
 * Whether a picture address loads. A browser may not read another origin's answer without
 * CORS headers, which providers' picture hosts don't send, so the picture is loaded as an
 * image: it loads only on a 2xx answer with a picture in it.
 */
export function checkImage(address: unknown): Promise<boolean> {
  if (typeof address !== 'string' || address === '') return Promise.resolve(false);
  return new Promise((resolve) => {
    const image = new Image();
    const finish = (loaded: boolean) => {
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      resolve(loaded);
    };
    const timer = setTimeout(() => {
      image.src = '';
      finish(false);
    }, IMAGE_CHECK_TIMEOUT_MS);
    image.onload = () => finish(true);
    image.onerror = () => finish(false);
    image.src = address;
  });
}
