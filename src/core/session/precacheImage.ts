/** How long one splash image may take before the road goes on without it. */
export const SPLASH_IMAGE_LIMIT_MS = 4000;

/**
 * Loads an image into the browser's cache. It settles (resolved or rejected) within `limitMs`, so a
 * slow or broken image never holds the start road.
 */
export function precacheImage(address: string, limitMs = SPLASH_IMAGE_LIMIT_MS): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const image = new Image();
    const timer = setTimeout(() => {
      image.src = '';
      reject(new Error(`The image ${address} took longer than ${limitMs} ms`));
    }, limitMs);
    image.onload = () => {
      clearTimeout(timer);
      resolve();
    };
    image.onerror = () => {
      clearTimeout(timer);
      reject(new Error(`The image ${address} did not load`));
    };
    image.src = address;
  });
}
