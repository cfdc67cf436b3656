import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getReading, type TarotReading } from './request';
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

/**
 * While the request is out, the result's layout is built unseen around stand-in tiles for the
 * usual three cards: building the tiles' elements and styles is most of the work of showing an
 * answer, and the main thread is idle while it waits, so the answer only fills them in.
 */
const AWAITED: TarotReading = {
  cards: [0n, 1n, 2n].map((cardNumber) => ({ cardNumber, name: '', imagePath: '' })),
  message: '',
};

function ReadingContent({ state }: { state: ReadingState }) {
  if (state.status === 'failed') {
    return <ErrorMessageWidget route="/home" message={readingErrorMessage} />;
  }
  const pending = state.status === 'pending';
  return (
    <>
      {pending && <CenteredCircularProgressIndicator />}
      <ReadingResult reading={pending ? AWAITED : state.reading} unseen={pending} />
    </>
  );
}

function ReadingResult({ reading, unseen }: { reading: TarotReading; unseen: boolean }) {
  const replaceRoute = useReplaceRoute();
  const inSight = reading.cards.slice(0, MAX_TILES_IN_SIGHT);
  return (
    // Not displayed is out of the layout and of the accessibility tree alike.
    <View style={[styles.column, unseen && styles.unseen]}>
      <View style={[styles.clip, inSight.length > 0 && styles.shadowRoom]}>
        <View style={styles.cards}>
          {/* By place, so that the answer's tiles take over the stand-ins' elements; a reading
              is only ever replaced whole, and a card drawn twice still gets a tile of its own. */}
          {inSight.map((card, place) => (
            <CardWidget key={place} name={card.name} imagePath={card.imagePath} />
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
  unseen: { display: 'none' },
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
