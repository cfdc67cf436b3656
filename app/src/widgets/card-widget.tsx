import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { frameColor } from '../theme';
import { cardImages } from './card-images';
import { CardPicture } from './card-picture';
import { RaisedCard } from './raised-card';
import { wholeWordFontSize } from './whole-words';

const CARD_ASPECT_RATIO = 7 / 12;
/** A tile's column is this share of the window's width, so that three fit side by side. */
export const COLUMN_SHARE = 0.26;
// A phone never reads an accessible view's parts apart; Chromium still lists an image's text
// children, so there the caption is hidden from assistive technology under the tile's label.
const partsUnheard = Platform.OS === 'web' ? { 'aria-hidden': true } : {};
// React Native's and react-native-web's default text size, which the caption keeps where it can.
const NAME_SIZE = 14;

export type CardWidgetProps = {
  name: string;
  imagePath: string;
};

/** One drawn card: its picture over its name, framed, on a raised card. */
export function CardWidget({ name, imagePath }: CardWidgetProps) {
  const { width, fontScale } = useWindowDimensions();
  const sized = sizedFor(width);
  const columnWidth = sized.column.width;
  // A path outside the bundle leaves the picture empty rather than failing the reading.
  const source = cardImages[imagePath];
  const nameSize = wholeWordFontSize(name, columnWidth, NAME_SIZE, fontScale);

  return (
    // One picture to assistive technology, named by the card, so the caption is not heard a
    // second time.
    <RaisedCard style={styles.card} accessibilityLabel={name} accessibilityRole="image">
      <View style={styles.frame} {...partsUnheard}>
        <View style={sized.column}>
          <CardPicture source={source} style={sized.picture} />
          <Text style={[styles.name, nameSize !== NAME_SIZE && { fontSize: nameSize }]}>
            {name}
          </Text>
        </View>
      </View>
    </RaisedCard>
  );
}

let lastSized: { width: number; styles: ReturnType<typeof createSized> } | undefined;

/**
 * The column's and the picture's sizes for a window `width` wide, made once for every tile of
 * a reading: one style sheet shared by all of them, where a style object of each tile's own
 * would be turned into CSS again for each on the web, in the commit that shows the reading.
 */
function sizedFor(width: number) {
  if (lastSized?.width !== width) lastSized = { width, styles: createSized(width) };
  return lastSized.styles;
}

function createSized(width: number) {
  const columnWidth = width * COLUMN_SHARE;
  return StyleSheet.create({
    column: { width: columnWidth },
    // Both sides are given: a bundled picture otherwise takes its pixel height. Every face
    // has the card's proportions; a missing one leaves its box empty at the same size.
    picture: { width: columnWidth, height: columnWidth / CARD_ASPECT_RATIO },
  });
}

const styles = StyleSheet.create({
  card: { flexShrink: 0 },
  frame: { borderWidth: 2, borderStyle: 'solid', borderColor: frameColor },
  name: { fontWeight: '700', textAlign: 'center' },
});
