import { useEffect } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '../../when-idle';
import { usePreparedCardWidgets } from '../../widgets/card-tile';
import { prepareAnswerHandling } from './request';

let answerHandlingPrepared = false;

/**
 * Readies, while the user reads the screen that leads to a reading, what showing a reading
 * needs, so that its tiles are drawn sooner once it arrives.
 */
export function usePreparedReading() {
  usePreparedCardWidgets();
  useEffect(() => {
    // Phones run bytecode compiled ahead of time: nothing is left to compile there.
    if (Platform.OS !== 'web' || answerHandlingPrepared) return undefined;
    return whenIdle(() => {
      answerHandlingPrepared = true;
      prepareAnswerHandling();
    });
  }, []);
}
