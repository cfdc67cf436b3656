import { PaperProvider } from 'react-native-paper';

import type { Tarot as TarotOnPhones } from './main';
import { usePaperSettings } from './reduced-motion';
import { ReplaceNavigator } from './replace-navigator';
import { Home } from './screens/home';
import { Reading } from './screens/reading/reading';
import { reportMissingSettings } from './settings';
import { theme } from './theme';
import { PageLiveRegion } from './widgets/announcement';

const screens = { '/home': Home, '/reading': Reading };

/**
 * The root view in the browser: the same theme, routes and first screen as on a phone, with a
 * replace-only navigator. The page's title and font are declared by its HTML, and the same view
 * renders the pre-rendered home screen at build time, so it must not depend on the window.
 */
export const Tarot: typeof TarotOnPhones = () => {
  reportMissingSettings();
  return (
    <PaperProvider theme={theme} settings={usePaperSettings()}>
      <ReplaceNavigator initialRoute="/home" screens={screens} />
      <PageLiveRegion />
    </PaperProvider>
  );
};
