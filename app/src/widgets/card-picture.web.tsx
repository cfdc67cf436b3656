import type { ImageURISource } from 'react-native';

import { widerFaces } from './card-images.web';
import type { CardPictureProps } from './card-picture';

// The address the exported bundle gives a face: its number, then Metro's hash of the file. The
// development server's addresses differ, and there the narrowest file alone is offered.
const exportedFace = /\/(\d+)\.[0-9a-f]+\.webp$/;

/**
 * A card's face as the page's own picture, with every width on offer in its `srcset`, so that
 * the browser loads the narrowest that is sharp at the tile's size and the screen's density.
 * react-native-web's Image draws a CSS background over a hidden picture of one size, with state
 * and load handlers of its own: per tile, more DOM and work in the commit that shows a reading.
 */
export function CardPicture({ source, style }: CardPictureProps) {
  // The web bundle gives a picture as its address and size (see image-aspect-ratio.web.ts).
  const face = source as ImageURISource | undefined;
  // An empty picture is still a picture element, so that a stand-in tile's is filled in when
  // the answer names its face rather than built anew.
  if (face?.uri === undefined)
    return <img alt="" style={{ ...style, display: 'block', flexShrink: 0 }} />;
  const number = exportedFace.exec(face.uri)?.[1];
  const wider =
    number === undefined
      ? []
      : widerFaces.widths.map((width) => `${widerFaces.dir}${number}-${width}.webp ${width}w`);
  return (
    <img
      src={face.uri}
      srcSet={[`${face.uri} ${face.width}w`, ...wider].join(', ')}
      sizes={`${style.width}px`}
      alt=""
      decoding="async"
      // The wider files come only from `npm run build:web`; where a page was exported or served
      // without them, a missing one falls back to the bundle's own file rather than no picture.
      onError={dropWiderFiles}
      style={{ ...style, display: 'block', objectFit: 'contain' }}
    />
  );
}

function dropWiderFiles(event: { currentTarget: HTMLImageElement }) {
  const img = event.currentTarget;
  if (img.srcset !== '') img.srcset = '';
}
