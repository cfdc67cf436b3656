import { ActivityIndicator } from 'react-native-paper';

import { PanelFrame } from './panel-frame';

/** Stands in for the reading while it is on its way. */
export function CenteredCircularProgressIndicator() {
  return (
    <PanelFrame>
      {/* Paper draws the stroke at a tenth of the size: 40 gives the 4 px ring. */}
      <ActivityIndicator animating size={40} accessibilityLabel="Loading your reading" />
    </PanelFrame>
  );
}
