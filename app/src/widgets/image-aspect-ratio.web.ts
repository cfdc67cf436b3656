import type { imageAspectRatio as imageAspectRatioOnPhones } from './image-aspect-ratio';

/**
 * Width over height of a bundled picture. The web bundle gives the source object itself with
 * the picture's size, so the browser needs no asset library to read it; `fallback` covers
 * sources with no size, such as a missing picture.
 */
export const imageAspectRatio: typeof imageAspectRatioOnPhones = (source, fallback) => {
  const { width, height } =
    source !== undefined && typeof source === 'object' && !Array.isArray(source) ? source : {};
  return width && height ? width / height : fallback;
};
