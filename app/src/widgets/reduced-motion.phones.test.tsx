import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Tarot } from '../main';
import { renderWithTheme } from '../test-utils';
import { CenteredCircularProgressIndicator } from './centered-circular-progress-indicator';

/** A node of the rendered tree, as far as these tests look at it. */
type TreeNode = { type: unknown; props: Record<string, unknown> };

const isReduceMotionEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
// eslint-disable-next-line @typescript-eslint/unbound-method -- a stand-in, never called detached
const addEventListener = jest.mocked(AccessibilityInfo.addEventListener);

/** The phone's setting as the system reports it on asking, and as it reports a change. */
function reduceMotion(enabled: boolean) {
  isReduceMotionEnabled.mockResolvedValue(enabled);
}
function changeReduceMotion(enabled: boolean) {
  // The mock's calls are typed by the first of the method's overloads, another event's.
  const calls = addEventListener.mock.calls as unknown as [string, (value: boolean) => void][];
  const handlers = calls.filter(([event]) => event === 'reduceMotionChanged').map(([, h]) => h);
  act(() => handlers.at(-1)?.(enabled));
}

const turning = () => screen.UNSAFE_queryByType(ActivityIndicator);

beforeEach(() => jest.clearAllMocks());

describe(`the waiting panel on ${Platform.OS}`, () => {
  it('turns while motion is welcome', async () => {
    reduceMotion(false);
    renderWithTheme(<CenteredCircularProgressIndicator />);
    await act(async () => {});
    expect(turning()).not.toBeNull();
    expect(screen.queryByTestId('pulsing-ring')).toBeNull();
  });

  it('under reduced motion pulses in place of turning, and follows the setting as it changes', async () => {
    reduceMotion(true);
    renderWithTheme(<CenteredCircularProgressIndicator />);
    expect(await screen.findByTestId('pulsing-ring')).toBeOnTheScreen();
    expect(turning()).toBeNull();
    // Still the same progress bar to a screen reader.
    const ring = screen.getByRole('progressbar', { name: 'Loading your reading' });
    expect(ring).toBeBusy();

    changeReduceMotion(false);
    expect(turning()).not.toBeNull();
    changeReduceMotion(true);
    expect(turning()).toBeNull();
    expect(screen.getByTestId('pulsing-ring')).toBeOnTheScreen();
  });
});

// iOS draws no ripple: a pressed button there shows a still highlight, which stays.
(Platform.OS === 'android' ? describe : describe.skip)('buttons on Android', () => {
  function getReadingRipple() {
    const button = screen.getByRole('button', { name: 'Get Reading' });
    const views = [button, ...button.findAll((node: TreeNode) => typeof node.type === 'string')];
    // Drawn in front of the button or behind it, by how Paper asks for it.
    return views.some(
      (view) =>
        view.props.nativeForegroundAndroid !== undefined ||
        view.props.nativeBackgroundAndroid !== undefined,
    );
  }

  it('ripple when pressed, but not under reduced motion, following the setting', async () => {
    reduceMotion(false);
    render(<Tarot />);
    await screen.findByText('Get Reading');
    await act(async () => {});
    expect(getReadingRipple()).toBe(true);

    changeReduceMotion(true);
    expect(getReadingRipple()).toBe(false);
    changeReduceMotion(false);
    expect(getReadingRipple()).toBe(true);
  });
});
