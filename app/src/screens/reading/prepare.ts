import { useEffect } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '../../when-idle';
import { readyCardWidgets } from '../../widgets/card-tile';
import { prepareAnswerHandling } from './request';

let answerHandlingPrepared = false;

/**
 * Readies, while the user reads the screen that leads to a reading, what showing a reading
 * needs, so that its tiles are drawn sooner once it arrives.
 */
export function usePreparedReading() {
  // Phones measure no captions and run bytecode compiled ahead of time: nothing to ready.
  useEffect(() => (Platform.OS === 'web' ? whenIdle(readyReading) : undefined), []);
}

/**
 * The same, done now for what is not done yet: for a reading screen that has just sent its
 * request with no idle time before it (a press taken before the app was live), while the
 * answer is on the wire.
 */
export function readyReading(): void {
  readyCardWidgets();
  readyAnswerHandling();
}

function readyAnswerHandling(): void {
  // Phones run bytecode compiled ahead of time: nothing is left to compile there.
  if (Platform.OS !== 'web' || answerHandlingPrepared) return;
  answerHandlingPrepared = true;
  prepareAnswerHandling();
}
