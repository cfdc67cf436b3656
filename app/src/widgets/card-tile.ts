import { cardImages } from './card-images';
import { imageAspectRatio } from './image-aspect-ratio';
import { wholeWordFontSize } from './whole-words';

/** A tile's column is this share of the window's width, so that three fit side by side. */
export const COLUMN_SHARE = 0.26;
const CARD_ASPECT_RATIO = 7 / 12;
// React Native's and react-native-web's default text size, which the caption keeps where it can.
export const NAME_SIZE = 14;

/** A tile's picture, its sizes and its caption's size, for a window `windowWidth` wide. */
export function tileLayout(
  name: string,
  imagePath: string,
  windowWidth: number,
  fontScale: number,
) {
  const columnWidth = windowWidth * COLUMN_SHARE;
  // A path outside the bundle leaves the picture empty rather than failing the reading.
  const source = cardImages[imagePath];
  return {
    source,
    columnWidth,
    pictureHeight: columnWidth / imageAspectRatio(source, CARD_ASPECT_RATIO),
    nameSize: wholeWordFontSize(name, columnWidth, NAME_SIZE, fontScale),
  };
}
