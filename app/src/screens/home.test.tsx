import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithTheme, setWindowSize } from '../test-utils';
import { Home, introduction } from './home';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ replace: jest.fn() }),
}));

describe('Home', () => {
  it('shows the title, heading, introduction and the button exactly as written', () => {
    renderWithTheme(<Home />);
    const [title, heading] = screen.getAllByText('Quellora');
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe('MedievalSharp');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontFamily: 'MedievalSharp',
      fontSize: 40,
    });
    expect(screen.getByText(introduction)).toBeOnTheScreen();
    expect(introduction).toContain('reading.Three random cards');
    expect(screen.getByRole('button', { name: 'Get Reading' })).toBeOnTheScreen();
    expect(screen.queryByText('GET READING')).toBeNull();
  });

  it('sizes the logo to 60% of the window width', () => {
    setWindowSize(400, 800);
    renderWithTheme(<Home />);
    const logo = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(logo.props.style).width).toBe(240);
    expect(logo.props.accessibilityLabel).toMatch(/logo/);
  });
});
