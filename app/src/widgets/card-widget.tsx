import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { frameColor } from '../theme';
import { cardImages } from './card-images';
import { CardPicture } from './card-picture';
import { imageAspectRatio } from './image-aspect-ratio';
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
  const columnWidth = width * COLUMN_SHARE;
  // A path outside the bundle leaves the picture empty rather than failing the reading.
  const source = cardImages[imagePath];
  const pictureHeight = columnWidth / imageAspectRatio(source, CARD_ASPECT_RATIO);
  const nameSize = wholeWordFontSize(name, columnWidth, NAME_SIZE, fontScale);

  return (
    // One picture to assistive technology, named by the card, so the caption is not heard a
    // second time.
    <RaisedCard style={styles.card} accessibilityLabel={name} accessibilityRole="image">
      <View style={styles.frame} {...partsUnheard}>
        <View style={{ width: columnWidth }}>
          {/* Both sides are given: a bundled picture otherwise takes its pixel height. */}
          <CardPicture source={source} style={{ width: columnWidth, height: pictureHeight }} />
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
