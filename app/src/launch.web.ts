import { type ComponentType, createElement, type ReactNode, useLayoutEffect } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { replayEarlyPress } from './early-press.web';
import type { launch as launchOnPhones } from './launch';

/**
 * Shows the root view in the page. The browser needs none of what Expo's phone start-up sets
 * up (splash screen, status bar, font loader): the page itself declares the font, and the
 * production build's HTML already holds the home screen, which is then hydrated rather than
 * drawn anew.
 */
export const launch: typeof launchOnPhones = (root: ComponentType) => {
  const rootTag = document.getElementById('root');
  if (rootTag === null) throw new Error('The page has no element with the id "root".');
  // tools/web/build.ts renders the same root view into the production page; Hydrated adds
  // nothing to what is drawn.
  if (rootTag.hasChildNodes()) {
    hydrateRoot(rootTag, createElement(Hydrated, null, createElement(root)));
  } else {
    createRoot(rootTag).render(createElement(root));
  }

  // The development server's page is Expo's plain one, with no font declared: load it here, in
  // development only, so that `npm start` shows the same face.
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production
    const { FontDisplay, loadAsync } = require('expo-font') as typeof import('expo-font');
    const { MedievalSharp_400Regular } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same
      require('@expo-google-fonts/medievalsharp') as typeof import('@expo-google-fonts/medievalsharp');
    loadAsync({
      MedievalSharp: { uri: MedievalSharp_400Regular, display: FontDisplay.SWAP },
    }).catch(() => {});
  }
};

/** The pre-rendered page's root, which plays a press held before it was live once it is. */
function Hydrated({ children }: { children: ReactNode }) {
  // The views' own layout effects run before this one: every button has its handler by now.
  useLayoutEffect(replayEarlyPress, []);
  return children;
}
