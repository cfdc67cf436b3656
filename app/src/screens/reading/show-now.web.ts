import { flushSync } from 'react-dom';

import type { showNow as showNowOnPhones } from './show-now';

/**
 * Runs a state update and renders it at once. An update from a resolved promise is otherwise
 * rendered in a task of React's own, which the browser queues behind whatever else is waiting
 * (frames, network callbacks): on a slow phone that put up to a few tens of milliseconds
 * between an answer being read and its tiles being drawn.
 */
export const showNow: typeof showNowOnPhones = (update) => {
  flushSync(update);
};
