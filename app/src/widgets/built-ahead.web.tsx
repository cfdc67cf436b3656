import { Activity, useState } from 'react';

import { useOutOfSight } from '../replace-navigator';
import type { BuiltAheadProps } from './built-ahead';

/**
 * Content built while the browser is idle before it is shown, out of sight and out of the
 * accessibility tree, with none of its effects run until then: showing it is then revealing
 * elements that exist, and only what its new props change is rendered again.
 *
 * Only in a screen that is itself built ahead, where there is idle time before the content is
 * wanted. A screen built on the spot (a press taken before the app was live) builds its content
 * when it is shown: idle work begun after its request went out is cut short by a quick answer
 * and thrown away, which cost more than it saved.
 */
export function BuiltAhead({ shown, children }: BuiltAheadProps) {
  const outOfSight = useOutOfSight();
  // Fixed at the first render: the screen shown later is the same screen.
  const [ahead] = useState(outOfSight);
  if (!ahead) return shown ? children : null;
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
