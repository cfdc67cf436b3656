import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Card, Text } from 'react-native-paper';

import { useReplaceRoute } from '../navigation';
import { useHeadingFocusOnArrival } from '../screen-focus';
import { logoImage } from '../widgets/card-images';
import { AppBarTitle, HostText } from '../widgets/host-text';
import { imageAspectRatio } from '../widgets/image-aspect-ratio';
import { RaisedCard } from '../widgets/raised-card';

export const introduction =
  'Get a free tarot reading now from this app which uses advanced AI to generate a reading.' +
  'Three random cards are drawn and the results are analysed by advanced AI technology which ' +
  'will be able to give you a reading based on the chosen card selection.' +
  'Click the button below to reveal your destiny!';

/** The first screen: what the app is, and the way to a reading. */
export function Home() {
  const { width } = useWindowDimensions();
  const replaceRoute = useReplaceRoute();
  const heading = useHeadingFocusOnArrival();
  // Both sides are given: on the web a bundled picture otherwise takes its pixel height.
  const logoWidth = width * 0.6;
  const logoSize = { width: logoWidth, height: logoWidth / imageAspectRatio(logoImage, 1) };

  return (
    <View style={styles.screen}>
      <Appbar.Header>
        {/* The name again, as plain text: the heading below is the screen's one heading. */}
        <Appbar.Content title={<AppBarTitle style={styles.brand}>Quellora</AppBarTitle>} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.column}>
        <HostText ref={heading} style={styles.heading} accessibilityRole="header">
          Quellora
        </HostText>
        <Image
          source={logoImage}
          style={logoSize}
          accessibilityLabel="Quellora logo: a fan of tarot cards"
          accessibilityRole="image"
        />
        <RaisedCard style={styles.stretch}>
          <Card.Content>
            <Text style={styles.introduction}>{introduction}</Text>
          </Card.Content>
        </RaisedCard>
        <Button mode="contained" uppercase={false} onPress={() => replaceRoute('/reading')}>
          Get Reading
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  brand: { fontFamily: 'MedievalSharp' },
  column: { alignItems: 'center', padding: 16, gap: 16 },
  heading: { fontFamily: 'MedievalSharp', fontSize: 40, lineHeight: 52 },
  stretch: { alignSelf: 'stretch' },
  introduction: { textAlign: 'center' },
});
