import { logoImages } from './card-images.web';
import type { LogoProps } from './logo';

type Sized = { uri: string; width: number; height: number };

// The web bundle gives each picture as its address and size (see image-aspect-ratio.web.ts).
const pictures = logoImages as unknown as readonly Sized[];
const [smallest] = pictures;

/**
 * The app's logo as the page's own picture: react-native-web draws a picture as a CSS
 * background, which knows no `srcset`, so a wide or dense window would get the one small file
 * stretched. Here the browser picks, from the widths on offer, the least it needs to draw the
 * logo sharp at its size and pixel density, and starts loading it from the HTML alone.
 */
export function Logo({ label, widthShare }: LogoProps) {
  const share = `${widthShare * 100}vw`;
  return (
    <img
      src={smallest?.uri}
      srcSet={pictures.map((picture) => `${picture.uri} ${picture.width}w`).join(', ')}
      sizes={share}
      alt={label}
      // The largest paint of the first screen: fetched ahead of the bundle and the font.
      fetchPriority="high"
      width={smallest?.width}
      height={smallest?.height}
      style={{ display: 'block', width: share, height: 'auto' }}
    />
  );
}
