import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/**
 * Width over height of a bundled picture, from the bundler's metadata, so a picture sized by
 * width alone keeps its proportions before (and without) decoding it. Native bundles give an
 * asset id; the web bundle gives the source object itself. `fallback` covers sources with no
 * metadata, such as a missing picture.
 */
export function imageAspectRatio(
  source: ImageSourcePropType | undefined,
  fallback: number,
): number {
  const { width, height } = sizeOf(source);
  return width && height ? width / height : fallback;
}

function sizeOf(source: ImageSourcePropType | undefined): {
  width?: number | null;
  height?: number | null;
} {
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source);
    } catch {
      return {};
    }
  }
  return source !== undefined && !Array.isArray(source) ? source : {};
}
