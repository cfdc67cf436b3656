import type { ImageURISource } from 'react-native';

import type { CardPictureProps } from './card-picture';

/**
 * A card's face as the page's own picture, with every width on offer in its `srcset`, so that
 * the browser loads the narrowest that is sharp at the tile's size and the screen's density.
 * react-native-web's Image draws a CSS background over a hidden picture of one size, with state
 * and load handlers of its own: per tile, more DOM and work in the commit that shows a reading.
 */
export function CardPicture({ source, style }: CardPictureProps) {
  // The web map gives each face as its widths on offer, narrowest first (card-images.web.ts).
  const sizes = (Array.isArray(source) ? source : []) as readonly ImageURISource[];
  const [narrowest] = sizes;
  if (narrowest === undefined) return <div style={{ ...style, flexShrink: 0 }} />;
  return (
    <img
      src={narrowest.uri}
      srcSet={sizes.map((size) => `${size.uri} ${size.width}w`).join(', ')}
      sizes={`${style.width}px`}
      alt=""
      decoding="async"
      style={{ ...style, display: 'block', objectFit: 'contain' }}
    />
  );
}
