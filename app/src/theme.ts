import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

/** Material Design 2, light, from the deep purple swatch; everything else is Paper's default. */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: '#673AB7' },
};

/** The card frame keeps the plain black of a default border whatever the palette does. */
export const frameColor = '#000000';
