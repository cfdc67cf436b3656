import { Activity } from 'react';

import type { BuiltAheadProps } from './built-ahead';

/**
 * Content built while the browser is idle before it is shown, out of sight and out of the
 * accessibility tree, with none of its effects run until then: showing it is then revealing
 * elements that exist, and only what its new props change is rendered again.
 */
export function BuiltAhead({ shown, children }: BuiltAheadProps) {
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
