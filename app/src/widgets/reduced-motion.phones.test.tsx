import { act, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Tarot } from '../main';
import { renderWithTheme } from '../test-utils';
import { CenteredCircularProgressIndicator } from './centered-circular-progress-indicator';

/** A node of the rendered tree, as far as these tests look at it. */
type TreeNode = {
  type: unknown;
  props: Record<string, unknown>;
  parent: TreeNode | null;
  findAll(match: (node: TreeNode) => boolean): TreeNode[];
};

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

/** Whether any element of a tree that a view would draw carries the test id. */
function drawsTestId(tree: ReactNode, testID: string): boolean {
  if (Array.isArray(tree)) return tree.some((child: ReactNode) => drawsTestId(child, testID));
  if (!isValidElement(tree)) return false;
  const props = tree.props as { testID?: string; children?: ReactNode };
  return props.testID === testID || drawsTestId(props.children, testID);
}

/**
 * Android: whether the pressed button spreads Paper's ink ripple. iOS draws no ripple: a pressed
 * button there shows a still highlight (Paper's underlay), which motion does not come into, so
 * it stays under reduced motion.
 */
function pressedFeedback() {
  const button = screen.getByRole('button', { name: 'Get Reading' }) as unknown as TreeNode;
  if (Platform.OS === 'android') {
    const views = [button, ...button.findAll((node: TreeNode) => typeof node.type === 'string')];
    // Drawn in front of the button or behind it, by how Paper asks for it.
    return views.some(
      (view) =>
        view.props.nativeForegroundAndroid !== undefined ||
        view.props.nativeBackgroundAndroid !== undefined,
    );
  }
  // What the button's Pressable draws while a finger is down on it: the nearest view around it
  // whose children are drawn from the press's state.
  let node: TreeNode | null = button;
  while (node && typeof node.props.children !== 'function') node = node.parent;
  const draw = node?.props.children as ((state: { pressed: boolean }) => ReactNode) | undefined;
  if (draw === undefined) throw new Error('Get Reading is drawn from no press state');
  return drawsTestId(draw({ pressed: true }), 'touchable-ripple-underlay');
}

describe(`buttons on ${Platform.OS}`, () => {
  const underReducedMotion = Platform.OS === 'ios';
  it(`show they are pressed, ${underReducedMotion ? 'still under reduced motion' : 'but ripple not under reduced motion'}, following the setting`, async () => {
    reduceMotion(false);
    render(<Tarot />);
    await screen.findByText('Get Reading');
    await act(async () => {});
    expect(pressedFeedback()).toBe(true);

    changeReduceMotion(true);
    expect(pressedFeedback()).toBe(underReducedMotion);
    changeReduceMotion(false);
    expect(pressedFeedback()).toBe(true);
  });
});
