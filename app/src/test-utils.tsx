import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { TarotReading } from './screens/reading/request';
import { theme } from './theme';

/** Renders a view inside the same providers that the app gives it. */
export function renderWithTheme(view: ReactElement) {
  return render(<PaperProvider theme={theme}>{view}</PaperProvider>);
}

/**
 * Gives the window a new logical size, as a rotation or a resized browser would, and the
 * phone's text size setting (1 is the default).
 */
export function setWindowSize(width: number, height: number, fontScale = 1) {
  const window = { width, height, scale: 2, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

/** Presses and lets whatever the press set going (a request, a move) settle. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Lets the frame after a reading or a failure is drawn come, within act(): Android's live
 * region takes its words then. A test that ends on such a screen without it would have that
 * frame come after its last line, where React rightly warns of an update outside act().
 */
export async function untilAnnounced() {
  await act(() => new Promise((done) => setTimeout(done, 20)));
}

/** A promise that the test settles when it chooses, to hold a request in flight. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A reading of three cards, for the tests that stand in for the service. */
export const threeCards: TarotReading = {
  cards: [
    { cardNumber: 0n, name: 'The Fool', imagePath: 'assets/images/0.jpg' },
    { cardNumber: 36n, name: 'Ace of Cups', imagePath: 'assets/images/36.jpg' },
    { cardNumber: 77n, name: 'King of Pentacles', imagePath: 'assets/images/77.jpg' },
  ],
  message: 'The Fool sets out; the Ace of Cups fills; the King of Pentacles keeps.',
};
