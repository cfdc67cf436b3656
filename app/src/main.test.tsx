import { render, screen } from '@testing-library/react-native';

import { navigationRef, Tarot } from './main';
import { getReading } from './screens/reading/request';
import { press } from './test-utils';

jest.mock('./screens/reading/request', () => ({ getReading: jest.fn() }));
const getReadingMock = jest.mocked(getReading);

const reading = {
  cards: [{ cardNumber: 19n, name: 'The Sun', imagePath: 'assets/images/19.jpg' }],
  message: 'A bright day.',
};

function stack() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

beforeEach(() => {
  getReadingMock.mockReset();
  getReadingMock.mockResolvedValue(reading);
});

describe('Tarot', () => {
  it('opens on the home screen, alone on the stack', async () => {
    render(<Tarot />);
    expect(await screen.findByText('Get Reading')).toBeOnTheScreen();
    expect(stack()).toEqual(['/home']);
    expect(getReadingMock).not.toHaveBeenCalled();
  });

  it('keeps exactly one screen through many moves, asking anew on every visit', async () => {
    render(<Tarot />);
    for (let visit = 1; visit <= 3; visit++) {
      await press(await screen.findByText('Get Reading'));
      expect(await screen.findByText('A bright day.')).toBeOnTheScreen();
      expect(stack()).toEqual(['/reading']);
      expect(getReadingMock).toHaveBeenCalledTimes(visit);

      await press(screen.getByText('Back'));
      expect(await screen.findByText('Get Reading')).toBeOnTheScreen();
      expect(stack()).toEqual(['/home']);
      expect(screen.queryByText('A bright day.')).toBeNull();
    }
  });

  it('leaves the error panel for a home screen like the first one', async () => {
    getReadingMock.mockResolvedValue(undefined);
    render(<Tarot />);
    await press(await screen.findByText('Get Reading'));
    expect(
      await screen.findByText('Sorry, there was an error getting your reading.'),
    ).toBeOnTheScreen();
    await press(screen.getByText('Back'));
    expect(await screen.findByText('Get Reading')).toBeOnTheScreen();
    expect(screen.getAllByText('Quellora')).toHaveLength(2);
    expect(stack()).toEqual(['/home']);
  });
});
