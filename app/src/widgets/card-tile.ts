import type { ImageSourcePropType } from 'react-native';
import { type MD2Theme, useTheme } from 'react-native-paper';

import { theme } from '../theme';
import { useWindowSize } from '../window-size';
import { cardImages } from './card-images';
import { imageAspectRatio } from './image-aspect-ratio';
import { type CaptionFont, readyWholeWordFontSize, wholeWordFontSize } from './whole-words';

const CARD_ASPECT_RATIO = 7 / 12;
// React Native's and react-native-web's default text size, which the caption keeps where it can.
export const NAME_SIZE = 14;
export const NAME_WEIGHT = '700';

export type CardWidgetProps = {
  name: string;
  imagePath: string;
};

export type CardTile = {
  /** Undefined for a path outside the bundle: the frame stays, empty. */
  source: ImageSourcePropType | undefined;
  /** The picture's and the caption's width: about a quarter of the window, so three fit. */
  columnWidth: number;
  pictureHeight: number;
  /** NAME_SIZE, or less where a word of the name would not fit the column whole. */
  nameSize: number;
  nameFamily: string;
};

function captionFont(fonts: MD2Theme['fonts']): CaptionFont {
  return { size: NAME_SIZE, weight: NAME_WEIGHT, family: fonts.regular.fontFamily };
}

/**
 * Readies, unless that is done, what the tiles' captions are measured with, so that the tiles
 * of a reading asked for later are drawn sooner once it arrives. With the app's own theme,
 * which is the one the tiles are drawn with.
 */
export function readyCardWidgets(): void {
  readyWholeWordFontSize(captionFont(theme.fonts));
}

/** The sizes of one card's tile in the window as it is now. */
export function useCardTile({ name, imagePath }: CardWidgetProps): CardTile {
  const { width } = useWindowSize();
  const { fonts } = useTheme<MD2Theme>();
  const columnWidth = width * 0.26;
  const font = captionFont(fonts);
  // A path outside the bundle leaves the picture empty rather than failing the reading.
  const source = cardImages[imagePath];
  return {
    source,
    columnWidth,
    pictureHeight: columnWidth / imageAspectRatio(source, CARD_ASPECT_RATIO),
    nameSize: wholeWordFontSize(name, columnWidth, font),
    nameFamily: font.family,
  };
}
