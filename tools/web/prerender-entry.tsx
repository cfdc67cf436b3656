// Bundled by build.ts for Node with the web build's module resolution, so the home screen is
// rendered here by the very components and styles that the browser then hydrates.
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { Tarot } from '../../app/src/main';

// react-native-web's own addition to StyleSheet: the rules of every style rendered so far.
type WebStyleSheet = { getSheet(): { id: string; textContent: string } };

export function renderHome(): { html: string; styles: string } {
  // The same element that app/src/launch.web.ts hydrates, with no wrapper around it.
  const html = renderToString(<Tarot />);
  const { id, textContent } = (StyleSheet as unknown as WebStyleSheet).getSheet();
  return { html, styles: `<style id="${id}">${textContent}</style>` };
}
