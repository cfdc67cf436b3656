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
import { CardWidget, COLUMN_SHARE } from '../../widgets/card-widget';
import { CenteredCircularProgressIndicator } from '../../widgets/centered-circular-progress-indicator';
import { ErrorMessageWidget } from '../../widgets/error-message-widget';
import { AppBarTitle } from '../../widgets/host-text';
import { RaisedButton } from '../../widgets/raised-button';
import {
  RaisedCard,
  RaisedCardContent,
  SHADOW_ROOM,
  SHADOW_SIDE_ROOM,
} from '../../widgets/raised-card';

const readingErrorMessage = 'Sorry, there was an error getting your reading.';

/**
 * At most this many tiles are ever in sight: each is over a quarter of the window wide, so a
 * fifth starts past the row's right edge whatever the window. Those beyond are not built, which
 * keeps a reading of a thousand cards as quick to draw as one of three.
 */
export const MAX_TILES_IN_SIGHT = Math.ceil(1 / COLUMN_SHARE);

/**
 * What a screen reader says when a reading arrives: the cards, since the screen shows them. A
 * reading of more cards than the row shows names those before the cut and counts the rest.
 */
export function readingAnnouncement(reading: TarotReading) {
  const { cards } = reading;
  if (cards.length === 0) return 'Your reading is ready.';
  if (cards.length <= MAX_TILES_IN_SIGHT) {
    return `Your reading is ready: ${cards.map((card) => card.name).join(', ')}.`;
  }
  const named = cards.slice(0, MAX_TILES_IN_SIGHT - 1).map((card) => card.name);
  return `Your reading is ready: ${named.join(', ')} and ${cards.length - named.length} more.`;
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
  const inSight = reading.cards.slice(0, MAX_TILES_IN_SIGHT);
  const keys = tileKeys(inSight);
  return (
    <View style={styles.column}>
      <View style={[styles.clip, inSight.length > 0 && styles.shadowRoom]}>
        <View style={styles.cards}>
          {inSight.map((card, place) => (
            <CardWidget key={keys[place]} name={card.name} imagePath={card.imagePath} />
          ))}
        </View>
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

const BODY_PADDING = 8;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Below Back as much room as below Get Reading on the home screen.
  body: { flexGrow: 1, padding: BODY_PADDING, paddingBottom: 16 },
  column: { alignItems: 'center', gap: 16 },
  // Cuts off the tiles that run past the right edge, and nothing of a shadow: it spans the
  // window's width, and sets the row in by a shadow's reach, so the first and last tiles' outer
  // shadows fall inside it and inside the window.
  clip: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    marginHorizontal: -BODY_PADDING,
    paddingHorizontal: SHADOW_SIDE_ROOM,
  },
  // Above and below, the clip reaches past the tiles by as much as it gives up in layout.
  shadowRoom: { paddingVertical: SHADOW_ROOM, marginVertical: -SHADOW_ROOM },
  // One row that never wraps: extra tiles run off its right edge.
  cards: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  stretch: { alignSelf: 'stretch' },
  message: { textAlign: 'center' },
});
