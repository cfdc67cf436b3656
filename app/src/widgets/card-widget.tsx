import {
  Image,
  type ImageURISource,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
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
  const columnWidth = width * 0.26;
  // A path outside the bundle leaves the picture empty rather than failing the reading.
  const source = cardImages[imagePath];
  // Both sides are given: on the web a bundled picture otherwise takes its pixel height.
  const pictureSize = {
    width: columnWidth,
    height: columnWidth / imageAspectRatio(source, CARD_ASPECT_RATIO),
  };

  return (
    <RaisedCard style={styles.card} accessibilityLabel={name}>
      <View style={styles.frame}>
        <View style={{ width: columnWidth }}>
          <Image
            source={source}
            // react-native-web draws a picture only once it has loaded it itself; as its own
            // placeholder it goes into the page at once and the browser paints it as it decodes.
            defaultSource={Platform.OS === 'web' ? (source as ImageURISource) : undefined}
            style={pictureSize}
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
  name: { fontWeight: '700', textAlign: 'center' },
});
