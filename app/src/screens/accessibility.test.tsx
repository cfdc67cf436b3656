import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Tarot } from '../main';
import { press, threeCards } from '../test-utils';
import { getReading } from './reading/request';

jest.mock('./reading/request', () => ({ getReading: jest.fn() }));
const getReadingMock = jest.mocked(getReading);

function labels(elements: { props: { accessibilityLabel?: string; children?: unknown } }[]) {
  return elements.map((element) => element.props.accessibilityLabel ?? element.props.children);
}

async function openHome() {
  render(<Tarot />);
  return screen.findByText('Get Reading', {}, { timeout: 15000 });
}

// What phones announce is tested on both of them, in announcements.phones.test.tsx.
beforeEach(() => getReadingMock.mockReset());

describe('for a screen reader on a phone', () => {
  it('Home has one header, the heading "Quellora"; the app bar shows the name as plain text', async () => {
    await openHome();
    expect(labels(screen.getAllByRole('header'))).toEqual(['Quellora']);
    expect(screen.getAllByText('Quellora')).toHaveLength(2);
  });

  it('Home shows the logo as one picture, named by its alternative text', async () => {
    await openHome();
    // React Native's Image makes a picture with `alt` an accessible element named by it, on
    // both phones; under jest it is a stand-in that keeps the props as given.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture): unknown => picture.props.alt)).toEqual([
      'Quellora logo: a fan of tarot cards',
    ]);
    expect(pictures[0]?.props.accessibilityLabel).toBeUndefined();
  });

  it('a reading: the app bar title is the header, and each tile one image named by its card', async () => {
    getReadingMock.mockResolvedValue(threeCards);
    await press(await openHome());
    await screen.findByText(threeCards.message);

    expect(labels(screen.getAllByRole('header'))).toEqual(['Your Reading']);
    const tiles = screen.getAllByRole('image');
    expect(labels(tiles)).toEqual(['The Fool', 'Ace of Cups', 'King of Pentacles']);
    // An accessible view is read as one element: its caption and picture are not read apart.
    tiles.forEach((tile) => expect(tile.props.accessible).toBe(true));
  });
});
