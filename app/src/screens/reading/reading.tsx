import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getReading, type TarotCard, type TarotReading } from './request';
import { showNow } from './show-now';
import { useReplaceRoute } from '../../navigation';
import { useHeadingFocusOnArrival } from '../../screen-focus';
import { settings } from '../../settings';
import { Announcement } from '../../widgets/announcement';
import { AppBar } from '../../widgets/app-bar';
import { CardWidget } from '../../widgets/card-widget';
import { CenteredCircularProgressIndicator } from '../../widgets/centered-circular-progress-indicator';
import { ErrorMessageWidget } from '../../widgets/error-message-widget';
import { AppBarTitle } from '../../widgets/host-text';
import { RaisedButton } from '../../widgets/raised-button';
import { RaisedCard, RaisedCardContent, SHADOW_ROOM } from '../../widgets/raised-card';

const readingErrorMessage = 'Sorry, there was an error getting your reading.';

/** What a screen reader says when a reading arrives: the cards, since the screen shows them. */
export function readingAnnouncement(reading: TarotReading) {
  const names = reading.cards.map((card) => card.name);
  return names.length ? `Your reading is ready: ${names.join(', ')}.` : 'Your reading is ready.';
}

type ReadingState =
  { status: 'pending' } | { status: 'failed' } | { status: 'done'; reading: TarotReading };

/** Asks for a new reading each time it is mounted, and shows where that request stands. */
export function Reading() {
  const heading = useHeadingFocusOnArrival();
  return (
    <View style={styles.screen}>
      <AppBar
        title={
          <AppBarTitle heading ref={heading}>
            Your Reading
          </AppBarTitle>
        }
      />
      <ReadingBody />
    </View>
  );
}

/** The request and what it has come to, apart from the app bar, which the answer leaves as it is. */
function ReadingBody() {
  const [state, setState] = useState<ReadingState>({ status: 'pending' });

  useEffect(() => {
    getReading(settings).then(
      (reading) =>
        showNow(() => setState(reading ? { status: 'done', reading } : { status: 'failed' })),
      () => showNow(() => setState({ status: 'failed' })),
    );
  }, []);

  return (
    <>
      <ScrollView
        role="main"
        aria-busy={state.status === 'pending'}
        contentContainerStyle={styles.body}
      >
        <ReadingContent state={state} />
      </ScrollView>
      {/* The error panel speaks for itself as an alert. */}
      <Announcement message={state.status === 'done' ? readingAnnouncement(state.reading) : ''} />
    </>
  );
}

function ReadingContent({ state }: { state: ReadingState }) {
  if (state.status === 'pending') return <CenteredCircularProgressIndicator />;
  if (state.status === 'failed') {
    return <ErrorMessageWidget route="/home" message={readingErrorMessage} />;
  }
  return <ReadingResult reading={state.reading} />;
}

/**
 * Each tile's identity: its card's number. A card drawn again in the same reading (a service
 * may draw with replacement) gets its number and how many times it came before, so that every
 * tile is still shown and none takes another's place.
 */
function tileKeys(cards: readonly TarotCard[]): string[] {
  const seen = new Map<bigint, number>();
  return cards.map(({ cardNumber }) => {
    const before = seen.get(cardNumber) ?? 0;
    seen.set(cardNumber, before + 1);
    return before === 0 ? String(cardNumber) : `${cardNumber} (${before + 1})`;
  });
}

function ReadingResult({ reading }: { reading: TarotReading }) {
  const replaceRoute = useReplaceRoute();
  const keys = tileKeys(reading.cards);
  return (
    <View style={styles.column}>
      <View style={[styles.cards, reading.cards.length > 0 && styles.shadowRoom]}>
        {reading.cards.map((card, place) => (
          <CardWidget key={keys[place]} name={card.name} imagePath={card.imagePath} />
        ))}
      </View>
      <RaisedCard style={styles.stretch}>
        <RaisedCardContent>
          <Text style={styles.message}>{reading.message}</Text>
        </RaisedCardContent>
      </RaisedCard>
      <RaisedButton onPress={() => replaceRoute('/home')}>Back</RaisedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Below Back as much room as below Get Reading on the home screen.
  body: { flexGrow: 1, padding: 8, paddingBottom: 16 },
  column: { alignItems: 'center', gap: 16 },
  // One row that never wraps: extra tiles run off the right edge and are clipped.
  cards: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The clipping box reaches past the tiles above and below, by as much as it gives up in
  // layout, so that it cuts off tiles at the right edge and never their shadows.
  shadowRoom: { paddingVertical: SHADOW_ROOM, marginVertical: -SHADOW_ROOM },
  stretch: { alignSelf: 'stretch' },
  message: { textAlign: 'center' },
});
