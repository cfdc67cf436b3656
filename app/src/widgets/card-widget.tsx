import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { frameColor } from '../theme';
import { CardPicture } from './card-picture';
import { NAME_SIZE, tileLayout } from './card-tile';
import { RaisedCard } from './raised-card';

export type CardWidgetProps = {
  name: string;
  imagePath: string;
};

/** One drawn card: its picture over its name, framed, on a raised card. */
export function CardWidget({ name, imagePath }: CardWidgetProps) {
  const { width, fontScale } = useWindowDimensions();
  const { source, columnWidth, pictureHeight, nameSize } = tileLayout(
    name,
    imagePath,
    width,
    fontScale,
  );

  return (
    // One picture to assistive technology, named by the card, so the caption is not heard a
    // second time: a phone never reads an accessible view's parts apart.
    <RaisedCard style={styles.card} accessibilityLabel={name} accessibilityRole="image">
      <View style={styles.frame}>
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
