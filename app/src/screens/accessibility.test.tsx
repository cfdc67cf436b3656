import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Tarot } from '../main';
import { deferred, press } from '../test-utils';
import { getReading, type TarotReading } from './reading/request';

jest.mock('./reading/request', () => ({ getReading: jest.fn() }));
const getReadingMock = jest.mocked(getReading);

const reading: TarotReading = {
  cards: [
    { cardNumber: 0n, name: 'The Fool', imagePath: 'assets/images/0.jpg' },
    { cardNumber: 36n, name: 'Ace of Cups', imagePath: 'assets/images/36.jpg' },
    { cardNumber: 77n, name: 'King of Pentacles', imagePath: 'assets/images/77.jpg' },
  ],
  message: 'The Fool sets out; the Ace of Cups fills; the King of Pentacles keeps.',
};

function labels(elements: { props: { accessibilityLabel?: string; children?: unknown } }[]) {
  return elements.map((element) => element.props.accessibilityLabel ?? element.props.children);
}

async function openHome() {
  render(<Tarot />);
  return screen.findByText('Get Reading', {}, { timeout: 15000 });
}

let announce: jest.SpyInstance;
beforeEach(() => {
  getReadingMock.mockReset();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
});
afterEach(() => announce.mockRestore());

describe('for a screen reader on a phone', () => {
  it('Home has one header, the heading "Quellora"; the app bar shows the name as plain text', async () => {
    await openHome();
    expect(labels(screen.getAllByRole('header'))).toEqual(['Quellora']);
    expect(screen.getAllByText('Quellora')).toHaveLength(2);
  });

  it('a reading: the app bar title is the header, and each tile one image named by its card', async () => {
    getReadingMock.mockResolvedValue(reading);
    await press(await openHome());
    await screen.findByText(reading.message);

    expect(labels(screen.getAllByRole('header'))).toEqual(['Your Reading']);
    const tiles = screen.getAllByRole('image');
    expect(labels(tiles)).toEqual(['The Fool', 'Ace of Cups', 'King of Pentacles']);
    // An accessible view is read as one element: its caption and picture are not read apart.
    tiles.forEach((tile) => expect(tile.props.accessible).toBe(true));
  });

  it('announces the cards once when the reading arrives, and nothing while it waits', async () => {
    const answer = deferred<TarotReading | undefined>();
    getReadingMock.mockReturnValue(answer.promise);
    await press(await openHome());
    expect(screen.getByLabelText('Loading your reading')).toBeOnTheScreen();
    expect(announce).not.toHaveBeenCalled();

    await act(async () => answer.resolve(reading));
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(
      'Your reading is ready: The Fool, Ace of Cups, King of Pentacles.',
    );
  });

  it('announces a reading without cards as ready, naming none', async () => {
    getReadingMock.mockResolvedValue({ cards: [], message: 'Nothing drawn.' });
    await press(await openHome());
    await screen.findByText('Nothing drawn.');
    expect(announce).toHaveBeenCalledWith('Your reading is ready.');
  });

  it('leaves a failed reading to the error panel, which is an alert', async () => {
    getReadingMock.mockResolvedValue(undefined);
    await press(await openHome());
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Sorry, there was an error getting your reading.');
    expect(announce).not.toHaveBeenCalled();
  });
});
