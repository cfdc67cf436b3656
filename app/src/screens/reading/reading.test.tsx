import { act, render, screen } from '@testing-library/react-native';

import { readingAnnouncement } from './reading';
import { getReading, type TarotCard, type TarotReading } from './request';
import { Tarot } from '../../main';
import { deferred, press, threeCards } from '../../test-utils';

jest.mock('./request', () => ({ getReading: jest.fn() }));
const getReadingMock = jest.mocked(getReading);

const errorText = 'Sorry, there was an error getting your reading.';

async function openReading() {
  render(<Tarot />);
  await press(await screen.findByText('Get Reading'));
}

beforeEach(() => getReadingMock.mockReset());

describe('Reading', () => {
  it('waits, then shows the cards in order, the interpretation and Back', async () => {
    const answer = deferred<TarotReading | undefined>();
    getReadingMock.mockReturnValue(answer.promise);
    await openReading();

    expect(screen.getByText('Your Reading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading your reading')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();

    await act(async () => answer.resolve(threeCards));
    const tiles = screen.getAllByLabelText(/^(The Fool|Ace of Cups|King of Pentacles)$/);
    expect(tiles.map((tile): unknown => tile.props.accessibilityLabel)).toEqual([
      'The Fool',
      'Ace of Cups',
      'King of Pentacles',
    ]);
    expect(screen.getByText(threeCards.message)).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading your reading')).toBeNull();
    expect(getReadingMock).toHaveBeenCalledTimes(1);
  });

  it('shows every tile of a reading that draws a card twice, in its order', async () => {
    const errors = jest.spyOn(console, 'error');
    const [fool, cups] = threeCards.cards as [TarotCard, TarotCard];
    getReadingMock.mockResolvedValue({
      cards: [fool, cups, { ...fool, name: 'The Fool again' }],
      message: 'Twice the Fool.',
    });
    await openReading();
    await screen.findByText('Twice the Fool.');
    const tiles = screen.getAllByLabelText(/^(The Fool|Ace of Cups|The Fool again)$/);
    expect(tiles.map((tile): unknown => tile.props.accessibilityLabel)).toEqual([
      'The Fool',
      'Ace of Cups',
      'The Fool again',
    ]);
    // React names a key given twice among siblings.
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows a reading with no cards as its interpretation and Back alone', async () => {
    getReadingMock.mockResolvedValue({ cards: [], message: 'Nothing was drawn.' });
    await openReading();
    expect(await screen.findByText('Nothing was drawn.')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.queryByText(errorText)).toBeNull();
  });

  it('keeps a long interpretation whole, with Back after it', async () => {
    const message = 'The cards speak at length. '.repeat(200).trim();
    getReadingMock.mockResolvedValue({ cards: threeCards.cards, message });
    await openReading();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  it.each([
    ['no reading', () => Promise.resolve(undefined)],
    ['a rejected request', () => Promise.reject(new TypeError('Invalid URL'))],
  ])('shows the error panel for %s, never an empty reading', async (_, outcome) => {
    getReadingMock.mockImplementation(outcome);
    await openReading();
    expect(await screen.findByText(errorText)).toBeOnTheScreen();
    expect(screen.queryByText('The Fool')).toBeNull();

    await press(screen.getByText('Back'));
    expect(await screen.findByText('Get Reading')).toBeOnTheScreen();
  });

  it('builds only the tiles that can come in sight of a thousand cards, and the rest of the reading', async () => {
    const cards = Array.from({ length: 1000 }, (_, n) => ({
      cardNumber: BigInt(n % 78),
      name: `Card ${n + 1}`,
      imagePath: `assets/images/${n % 78}.jpg`,
    }));
    getReadingMock.mockResolvedValue({ cards, message: 'A thousand cards.' });
    await openReading();
    expect(await screen.findByText('A thousand cards.')).toBeOnTheScreen();
    const tiles = screen.getAllByLabelText(/^Card \d+$/);
    expect(tiles.map((tile): unknown => tile.props.accessibilityLabel)).toEqual([
      'Card 1',
      'Card 2',
      'Card 3',
      'Card 4',
    ]);
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });
});

describe('the announcement of a reading', () => {
  const named = (count: number): TarotReading => ({
    cards: Array.from({ length: count }, (_, n) => ({
      cardNumber: BigInt(n),
      name: `Card ${n + 1}`,
      imagePath: `assets/images/${n}.jpg`,
    })),
    message: '',
  });

  it.each([
    [0, 'Your reading is ready.'],
    [1, 'Your reading is ready: Card 1.'],
    [4, 'Your reading is ready: Card 1, Card 2, Card 3, Card 4.'],
    [5, 'Your reading is ready: Card 1, Card 2, Card 3 and 2 more.'],
    [1000, 'Your reading is ready: Card 1, Card 2, Card 3 and 997 more.'],
  ])('of %i cards names those in sight and counts the rest', (count, words) => {
    expect(readingAnnouncement(named(count))).toBe(words);
  });
});
