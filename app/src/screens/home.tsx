import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useReplaceRoute } from '../navigation';
import { useHeadingFocusOnArrival } from '../screen-focus';
import { AppBar } from '../widgets/app-bar';
import { AppBarTitle, HostText } from '../widgets/host-text';
import { Logo } from '../widgets/logo';
import { RaisedButton } from '../widgets/raised-button';
import { RaisedCard, RaisedCardContent } from '../widgets/raised-card';

const introduction =
  'Get a free tarot reading now from this app which uses advanced AI to generate a reading.' +
  'Three random cards are drawn and the results are analysed by advanced AI technology which ' +
  'will be able to give you a reading based on the chosen card selection.' +
  'Click the button below to reveal your destiny!';

// Marks "Get Reading" as a button the pre-rendered page holds a press of until the app is live
// (tools/web/early-press.js); phones have no such page and ignore it.
const pressableEarly = { earlyPress: 'get-reading' };

/** The first screen: what the app is, and the way to a reading. */
export function Home() {
  const replaceRoute = useReplaceRoute();
  const heading = useHeadingFocusOnArrival();
  const goToReading = useCallback(() => replaceRoute('/reading'), [replaceRoute]);

  return (
    <View style={styles.screen}>
      {/* The app bar's title is each screen's one heading, in the banner on both. */}
      <AppBar
        title={
          <AppBarTitle heading ref={heading} style={styles.brand}>
            Quellora
          </AppBarTitle>
        }
      />
      <ScrollView role="main" contentContainerStyle={styles.column}>
        <HostText style={styles.title}>Quellora</HostText>
        <Logo label="Quellora logo: a fan of tarot cards" widthShare={0.6} />
        <RaisedCard style={styles.stretch}>
          <RaisedCardContent>
            <Text style={styles.introduction}>{introduction}</Text>
          </RaisedCardContent>
        </RaisedCard>
        <RaisedButton dataSet={pressableEarly} onPress={goToReading}>
          Get Reading
        </RaisedButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  brand: { fontFamily: 'MedievalSharp' },
  column: { alignItems: 'center', padding: 16, gap: 16 },
  title: { fontFamily: 'MedievalSharp', fontSize: 40, lineHeight: 52 },
  stretch: { alignSelf: 'stretch' },
  introduction: { textAlign: 'center' },
});
