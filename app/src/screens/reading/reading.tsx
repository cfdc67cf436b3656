import { createContext, memo, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, Text } from 'react-native-paper';

import { useReplaceRoute } from '../../navigation';
import { useHeadingFocusOnArrival } from '../../screen-focus';
import { settings } from '../../settings';
import { Announcement } from '../../widgets/announcement';
import { BuiltAhead } from '../../widgets/built-ahead';
import { CardWidget } from '../../widgets/card-widget';
import { CenteredCircularProgressIndicator } from '../../widgets/centered-circular-progress-indicator';
import { ErrorMessageWidget } from '../../widgets/error-message-widget';
import { AppBarTitle } from '../../widgets/host-text';
import { readyReading } from './prepare';
import { getReading, type TarotReading } from './request';
import { showNow } from './show-now';
import { RaisedCard } from '../../widgets/raised-card';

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
      <Appbar.Header>
        <Appbar.Content
          title={
            <AppBarTitle heading ref={heading}>
              Your Reading
            </AppBarTitle>
          }
        />
      </Appbar.Header>
      <ReadingBody />
    </View>
  );
}

/**
 * The request and what it has come to, apart from the app bar so that the answer re-renders
 * only what it changes.
 */
function ReadingBody() {
  const [state, setState] = useState<ReadingState>({ status: 'pending' });

  useEffect(() => {
    getReading(settings).then(
      (reading) =>
        showNow(() => setState(reading ? { status: 'done', reading } : { status: 'failed' })),
      () => showNow(() => setState({ status: 'failed' })),
    );
    // With the request out, and only then, whatever the home screen had no idle time for.
    readyReading();
  }, []);

  return (
    <RequestState.Provider value={state}>
      <ReadingPanes />
    </RequestState.Provider>
  );
}

// Where the request stands, handed straight to the parts that show it, so that its answer
// renders those again and not the scroll view, the rows, the card and the button around them.
const RequestState = createContext<ReadingState>({ status: 'pending' });

// What the result is built with while the reading is on its way: a reading's usual three
// tiles, which its arrival then fills in.
const READING_TO_COME: TarotReading = {
  cards: [0n, 1n, 2n].map((cardNumber) => ({ cardNumber, name: '', imagePath: '' })),
  message: '',
};

/** The reading the result shows: the one that came, or the stand-in it is built with. */
function useShownReading(): TarotReading {
  const state = useContext(RequestState);
  return state.status === 'done' ? state.reading : READING_TO_COME;
}

const ReadingPanes = memo(function ReadingPanes() {
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <ReadingContent />
      </ScrollView>
      <ReadingAnnouncement />
    </>
  );
});

function ReadingContent() {
  const { status } = useContext(RequestState);
  if (status === 'failed') {
    return <ErrorMessageWidget route="/home" message={readingErrorMessage} />;
  }
  return (
    <>
      {status === 'pending' ? <CenteredCircularProgressIndicator /> : null}
      <BuiltAhead shown={status === 'done'}>
        <ReadingResult />
      </BuiltAhead>
    </>
  );
}

function ReadingAnnouncement() {
  const state = useContext(RequestState);
  // The error panel speaks for itself as an alert.
  return (
    <Announcement message={state.status === 'done' ? readingAnnouncement(state.reading) : ''} />
  );
}

const ReadingResult = memo(function ReadingResult() {
  const replaceRoute = useReplaceRoute();
  return (
    <View style={styles.column}>
      <View style={styles.cards}>
        <ReadingTiles />
      </View>
      <RaisedCard style={styles.stretch}>
        <Card.Content>
          <ReadingMessage />
        </Card.Content>
      </RaisedCard>
      <Button mode="contained" uppercase={false} onPress={() => replaceRoute('/home')}>
        Back
      </Button>
    </View>
  );
});

function ReadingTiles() {
  const { cards } = useShownReading();
  // By place, not by card: a reading's tiles are then its stand-ins filled in.
  return cards.map((card, place) => (
    <CardWidget key={place} name={card.name} imagePath={card.imagePath} />
  ));
}

function ReadingMessage() {
  const { message } = useShownReading();
  return <Text style={styles.message}>{message}</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, padding: 8 },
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
  stretch: { alignSelf: 'stretch' },
  message: { textAlign: 'center' },
});
