import { useEffect } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type MD2Theme, Text, useTheme } from 'react-native-paper';

import { frameColor } from '../theme';
import { cardImages } from './card-images';
import { CardPicture } from './card-picture';
import { imageAspectRatio } from './image-aspect-ratio';
import { RaisedCard } from './raised-card';
import { type CaptionFont, prepareWholeWordFontSize, wholeWordFontSize } from './whole-words';

const CARD_ASPECT_RATIO = 7 / 12;
// React Native's and react-native-web's default text size, which the caption keeps where it can.
const NAME_SIZE = 14;

export type CardWidgetProps = {
  name: string;
  imagePath: string;
};

function captionFont(fonts: MD2Theme['fonts']): CaptionFont {
  return { size: NAME_SIZE, weight: styles.name.fontWeight, family: fonts.regular.fontFamily };
}

/**
 * Readies, while the screen is idle, what the tiles' captions are measured with, so that the
 * tiles of a reading asked for later are drawn sooner once it arrives.
 */
export function usePreparedCardWidgets() {
  const { fonts } = useTheme<MD2Theme>();
  const { size, weight, family } = captionFont(fonts);
  useEffect(() => prepareWholeWordFontSize({ size, weight, family }), [size, weight, family]);
}

/** One drawn card: its picture over its name, framed, on a raised card. */
export function CardWidget({ name, imagePath }: CardWidgetProps) {
  const { width } = useWindowDimensions();
  const { fonts } = useTheme<MD2Theme>();
  const columnWidth = width * 0.26;
  const nameFont = captionFont(fonts);
  const nameSize = wholeWordFontSize(name, columnWidth, nameFont);
  // A path outside the bundle leaves the picture empty rather than failing the reading.
  const source = cardImages[imagePath];
  // Both sides are given: on the web a bundled picture otherwise takes its pixel height.
  const pictureSize = {
    width: columnWidth,
    height: columnWidth / imageAspectRatio(source, CARD_ASPECT_RATIO),
  };

  return (
    // One picture to assistive technology, named by the card, so the caption is not heard a
    // second time. On phones an accessible view's parts are never read apart; Chromium still
    // lists an image's text children, so on the web they are hidden.
    <RaisedCard style={styles.card} accessibilityLabel={name} accessibilityRole="image">
      <View style={styles.frame} aria-hidden={Platform.OS === 'web'}>
        <View style={{ width: columnWidth }}>
          <CardPicture source={source} style={pictureSize} />
          <Text style={[styles.name, nameSize !== NAME_SIZE && { fontSize: nameSize }]}>
            {name}
          </Text>
        </View>
      </View>
    </RaisedCard>
  );
}

const styles = StyleSheet.create({
  card: { flexShrink: 0 },
  frame: { borderWidth: 2, borderStyle: 'solid', borderColor: frameColor },
  name: { fontWeight: '700', textAlign: 'center' },
});
