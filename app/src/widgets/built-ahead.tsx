import type { ReactNode } from 'react';

export type BuiltAheadProps = { shown: boolean; children: ReactNode };

/**
 * Content that the web build builds before it is shown (see built-ahead.web.tsx). Phones build
 * it when it is shown: the gain was measured in the browser only.
 */
export function BuiltAhead({ shown, children }: BuiltAheadProps) {
  return shown ? children : null;
}
