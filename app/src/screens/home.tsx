import { useCallback } from 'react';
import {
  type DimensionValue,
  Image,
  type ImageURISource,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { useReplaceRoute } from '../navigation';
import { useHeadingFocusOnArrival } from '../screen-focus';
import { logoImage } from '../widgets/card-images';
import { AppBarTitle, HostText } from '../widgets/host-text';
import { imageAspectRatio } from '../widgets/image-aspect-ratio';
import { RaisedCard, RaisedCardContent } from '../widgets/raised-card';

const introduction =
  'Get a free tarot reading now from this app which uses advanced AI to generate a reading.' +
  'Three random cards are drawn and the results are analysed by advanced AI technology which ' +
  'will be able to give you a reading based on the chosen card selection.' +
  'Click the button below to reveal your destiny!';

// Marks "Get Reading" as a button the pre-rendered page holds a press of until the app is live
// (tools/web/early-press.js); phones have no such page and ignore it.
const pressableEarly = { earlyPress: 'get-reading' };

// react-native-web draws a picture only once it has loaded it itself, so the pre-rendered page
// would show an empty box; giving the picture as its own placeholder puts it in the HTML.
const webPictureShownAtOnce =
  Platform.OS === 'web' ? { defaultSource: logoImage as ImageURISource } : {};

// react-native-web hands CSS lengths through as they are; React Native's types know only its own.
const viewportWidth60 = '60vw' as unknown as DimensionValue;

/** The first screen: what the app is, and the way to a reading. */
export function Home() {
  const { width } = useWindowDimensions();
  const replaceRoute = useReplaceRoute();
  const heading = useHeadingFocusOnArrival();
  const goToReading = useCallback(() => replaceRoute('/reading'), [replaceRoute]);
  const logoAspectRatio = imageAspectRatio(logoImage, 1);
  // Both sides are given: on the web a bundled picture otherwise takes its pixel height. The web
  // build's HTML is rendered without a window, so there the width is CSS's own 60% of it and the
  // height follows from the proportions.
  const logoSize =
    Platform.OS === 'web'
      ? { width: viewportWidth60, height: 'auto' as const, aspectRatio: logoAspectRatio }
      : { width: width * 0.6, height: (width * 0.6) / logoAspectRatio };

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
          {...webPictureShownAtOnce}
        />
        <RaisedCard style={styles.stretch}>
          <RaisedCardContent>
            <Text style={styles.introduction}>{introduction}</Text>
          </RaisedCardContent>
        </RaisedCard>
        <Button mode="contained" uppercase={false} dataSet={pressableEarly} onPress={goToReading}>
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
