import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { frameColor } from '../theme';
import { cardImages } from './card-images';
import { imageAspectRatio } from './image-aspect-ratio';
import { RaisedCard } from './raised-card';

const CARD_ASPECT_RATIO = 7 / 12;

export type CardWidgetProps = {
  name: string;
  imagePath: string;
};

/** One drawn card: its picture over its name, framed, on a raised card. */
export function CardWidget({ name, imagePath }: CardWidgetProps) {
  const { width } = useWindowDimensions();
  // A path outside the bundle leaves the picture empty rather than failing the reading.
  const source = cardImages[imagePath];

  return (
    <RaisedCard style={styles.card} accessibilityLabel={name}>
      <View style={styles.frame}>
        <View style={{ width: width * 0.26 }}>
          <Image
            source={source}
            style={[styles.picture, { aspectRatio: imageAspectRatio(source, CARD_ASPECT_RATIO) }]}
            resizeMode="contain"
          />
          <Text style={styles.name}>{name}</Text>
        </View>
      </View>
    </RaisedCard>
  );
}

const styles = StyleSheet.create({
  card: { flexShrink: 0 },
  frame: { borderWidth: 2, borderStyle: 'solid', borderColor: frameColor },
  picture: { width: '100%' },
  name: { fontWeight: '700', textAlign: 'center' },
});
