import { PanelFrame } from './panel-frame';
import { ProgressRing } from './progress-ring';

/** Stands in for the reading while it is on its way. */
export function CenteredCircularProgressIndicator() {
  return (
    <PanelFrame>
      {/* The stroke is a tenth of the size: 40 gives the 4 px ring. */}
      <ProgressRing size={40} accessibilityLabel="Loading your reading" />
    </PanelFrame>
  );
}
