import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { Tarot } from '../main';
import { deferred, press } from '../test-utils';
import { Announcement } from '../widgets/announcement';
import { getReading, type TarotReading } from './reading/request';

/** A node of the rendered tree, as far as these tests look at it. */
type TreeNode = { type: unknown; props: Record<string, unknown> };

jest.mock('./reading/request', () => ({ getReading: jest.fn() }));
const getReadingMock = jest.mocked(getReading);
// Both are React Native's own stand-ins under jest.
// eslint-disable-next-line @typescript-eslint/unbound-method -- a stand-in, never called detached
const queued = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
const interrupting = jest.mocked(AccessibilityInfo.announceForAccessibility);

const reading: TarotReading = {
  cards: [
    { cardNumber: 0n, name: 'The Fool', imagePath: 'assets/images/0.jpg' },
    { cardNumber: 77n, name: 'King of Pentacles', imagePath: 'assets/images/77.jpg' },
  ],
  message: 'The Fool sets out; the King of Pentacles keeps.',
};
const readingWords = 'Your reading is ready: The Fool, King of Pentacles.';
const errorWords = 'Sorry, there was an error getting your reading.';

type Politeness = 'polite' | 'assertive';

function liveRegions(politeness: Politeness) {
  return screen.root.findAll(
    (node: TreeNode) =>
      typeof node.type === 'string' && node.props.accessibilityLiveRegion === politeness,
  );
}

async function openReading() {
  render(<Tarot />);
  await press(await screen.findByText('Get Reading'));
}

/**
 * iOS: queued behind what VoiceOver is reading (the heading) when polite, cutting in when
 * assertive, by the call that takes options either way. Android: the words in a live region of
 * that politeness, never a deprecated announcement event. Either way said once.
 */
async function expectSaid(words: string, politeness: Politeness) {
  if (Platform.OS === 'ios') {
    const queue = politeness === 'polite';
    await waitFor(() => expect(queued).toHaveBeenCalledWith(words, { queue }));
    expect(queued).toHaveBeenCalledTimes(1);
    expect(liveRegions(politeness)).toHaveLength(0);
  } else {
    await waitFor(() => expect(liveRegions(politeness)[0]).toHaveTextContent(words));
    expect(queued).not.toHaveBeenCalled();
  }
  expect(interrupting).not.toHaveBeenCalled();
}

beforeEach(() => {
  getReadingMock.mockReset();
  jest.clearAllMocks();
});

describe(`a screen reader on ${Platform.OS}`, () => {
  it('hears nothing while the reading is on its way, then its cards, politely', async () => {
    const answer = deferred<TarotReading | undefined>();
    getReadingMock.mockReturnValue(answer.promise);
    await openReading();
    expect(screen.getByLabelText('Loading your reading')).toBeOnTheScreen();
    // Android's region is there, silent, before the words come: TalkBack reads a change in it.
    expect(liveRegions('polite')).toHaveLength(Platform.OS === 'android' ? 1 : 0);
    if (Platform.OS === 'android') expect(liveRegions('polite')[0]).toHaveTextContent('');
    expect(queued).not.toHaveBeenCalled();

    await act(async () => answer.resolve(reading));
    await expectSaid(readingWords, 'polite');
  });

  it('hears a reading without cards as ready, naming none', async () => {
    getReadingMock.mockResolvedValue({ cards: [], message: 'Nothing drawn.' });
    await openReading();
    await expectSaid('Your reading is ready.', 'polite');
  });

  it.each([
    ['no reading', () => Promise.resolve(undefined)],
    ['a rejected request', () => Promise.reject(new TypeError('Invalid URL'))],
  ])('hears the error message for %s once, urgently, as the web does', async (_, outcome) => {
    getReadingMock.mockImplementation(outcome);
    await openReading();
    await screen.findByText(errorWords);
    await expectSaid(errorWords, 'assertive');
    // VoiceOver is told, and finds the alert among the screen's views; TalkBack would read an
    // alert's words as well as the live region's.
    expect(screen.queryAllByRole('alert')).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
    // The reading's own region stays silent: the failure is said once.
    for (const region of liveRegions('polite')) expect(region).toHaveTextContent('');
  });

  it('leaves no timer behind when the announcement goes before its words are said', () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { unmount } = render(<Announcement message={errorWords} assertive />);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
