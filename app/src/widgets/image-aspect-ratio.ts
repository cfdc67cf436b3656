import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/**
 * Width over height of a bundled picture, from the bundler's metadata, so a picture sized by
 * width alone keeps its proportions before (and without) decoding it. `fallback` covers sources
 * with no metadata, such as a missing picture.
 */
export function imageAspectRatio(
  source: ImageSourcePropType | undefined,
  fallback: number,
): number {
  if (typeof source !== 'number') return fallback;
  try {
    const { width, height } = Asset.fromModule(source);
    return width && height ? width / height : fallback;
  } catch {
    return fallback;
  }
}
