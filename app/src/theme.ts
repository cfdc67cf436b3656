import type { MD2Theme } from 'react-native-paper';
// By its own path: Paper's index would bring the whole library into the web bundle, and its
// Babel plugin does not know this name.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

/** Material Design 2, light, from the deep purple swatch; everything else is Paper's default. */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: '#673AB7' },
};

/** The card frame keeps the plain black of a default border whatever the palette does. */
export const frameColor = '#000000';
