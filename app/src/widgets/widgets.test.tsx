import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithTheme, setWindowSize } from '../test-utils';
import { cardImages } from './card-images';
import { CardWidget } from './card-widget';
import { CenteredCircularProgressIndicator } from './centered-circular-progress-indicator';
import { ErrorMessageWidget } from './error-message-widget';
import { PanelFrame } from './panel-frame';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ replace: mockReplace }),
}));
const mockReplace = jest.fn();

function flat(style: unknown) {
  return StyleSheet.flatten(style as never) as Record<string, unknown>;
}

describe('CardWidget', () => {
  it.each([
    [400, 104],
    [1024, 266.24],
  ])('on a window %i wide gives the picture column %f', (width, column) => {
    setWindowSize(width, 800);
    renderWithTheme(<CardWidget name="The Tower" imagePath="assets/images/16.jpg" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(flat(picture.parent?.props.style).width).toBeCloseTo(column);
  });

  // The size shown is the one given times the phone's text size setting.
  it.each([
    ['a window 400 wide', 400, 1, 'King of Pentacles', 14],
    ['a window 320 wide', 320, 1, 'Temperance', 12.25],
    ['200% browser zoom of 400 px (200 CSS px)', 200, 1, 'King of Pentacles', 10],
    ['the same, down to the smallest size kept', 200, 1, 'Temperance', 10],
    ['a phone set to twice the text size', 400, 2, 'King of Pentacles', 17.25],
    ['the same, a name of short words', 400, 2, 'The Sun', 28],
  ])(
    'on %s the caption is sized so its longest word fits whole',
    (_, width, fontScale, name, shown) => {
      setWindowSize(width, 800, fontScale);
      renderWithTheme(<CardWidget name={name} imagePath="assets/images/77.jpg" />);
      const { fontSize = 14 } = flat(screen.getByText(name).props.style) as { fontSize?: number };
      expect(fontSize * fontScale).toBeCloseTo(shown);
    },
  );

  it('is announced by its name, shown bold and centred', () => {
    renderWithTheme(<CardWidget name="Wheel of Fortune" imagePath="assets/images/10.jpg" />);
    expect(screen.getByLabelText('Wheel of Fortune')).toBeOnTheScreen();
    expect(flat(screen.getByText('Wheel of Fortune').props.style)).toMatchObject({
      fontWeight: '700',
      textAlign: 'center',
    });
  });

  it('looks its picture up by path, and shows an empty picture for an unknown one', () => {
    renderWithTheme(<CardWidget name="The Star" imagePath="assets/images/17.jpg" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(cardImages['assets/images/17.jpg']);
    screen.unmount();

    renderWithTheme(<CardWidget name="Nowhere" imagePath="assets/images/-1.jpg" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
    expect(screen.getByText('Nowhere')).toBeOnTheScreen();
  });
});

describe('panels', () => {
  it.each([
    ['the waiting panel', () => <CenteredCircularProgressIndicator />],
    ['the error panel', () => <ErrorMessageWidget route="/home" message="It failed." />],
  ])('%s is 70%% of the window high', (_, panel) => {
    setWindowSize(400, 800);
    renderWithTheme(panel());
    const frame = screen.UNSAFE_getByType(PanelFrame).children[0];
    expect(typeof frame === 'object' && flat(frame.props.style).height).toBe(560);
  });

  it('the error panel shows its message in bold 20 and goes to its route on Back', () => {
    renderWithTheme(<ErrorMessageWidget route="/home" message="It failed." />);
    expect(flat(screen.getByText('It failed.').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: '700',
      textAlign: 'center',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockReplace).toHaveBeenCalledWith('/home');
  });
});
