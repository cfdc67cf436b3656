import { screen } from '@testing-library/react-native';
import { Image, type ImageStyle, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { renderWithTheme, setWindowSize } from '../test-utils';
import { Home } from './home';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ replace: jest.fn() }),
}));

describe('Home', () => {
  it('shows the title, heading, introduction and the button exactly as written', () => {
    renderWithTheme(<Home />);
    const brand = screen.getAllByText('Quellora');
    expect(brand).toHaveLength(2);
    const [title, heading] = brand.map((text) =>
      StyleSheet.flatten(text.props.style as StyleProp<TextStyle>),
    );
    expect(title?.fontFamily).toBe('MedievalSharp');
    expect(heading).toMatchObject({
      fontFamily: 'MedievalSharp',
      fontSize: 40,
    });
    // Written out, run-together sentences included: the text is shown exactly as it stands.
    expect(
      screen.getByText(
        'Get a free tarot reading now from this app which uses advanced AI to generate a ' +
          'reading.Three random cards are drawn and the results are analysed by advanced AI ' +
          'technology which will be able to give you a reading based on the chosen card ' +
          'selection.Click the button below to reveal your destiny!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get Reading' })).toBeOnTheScreen();
    expect(screen.queryByText('GET READING')).toBeNull();
  });

  it('sizes the logo to 60% of the window width', () => {
    setWindowSize(400, 800);
    renderWithTheme(<Home />);
    const logo = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(logo.props.style as StyleProp<ImageStyle>).width).toBe(240);
    expect(logo.props.alt).toMatch(/logo/);
  });
});
