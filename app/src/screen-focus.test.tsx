import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Tarot } from './main';
import { getReading } from './screens/reading/request';
import { press } from './test-utils';

jest.mock('./screens/reading/request', () => ({ getReading: jest.fn() }));
jest.mocked(getReading).mockResolvedValue(undefined);

// The test renderer has no native views: each host view's ref stands for itself by its props.
type HostStandIn = { props: { accessibilityRole?: string; children?: unknown } };
const createNodeMock = (element: { props: unknown }) => ({ props: element.props });

it("moves the screen reader's focus to each new screen's heading, not to the first screen's", async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
  const focused = () =>
    focus.mock.calls.map(([node, event]) => {
      const { props } = node as unknown as HostStandIn;
      return [props.accessibilityRole, props.children, event];
    });

  render(<Tarot />, { createNodeMock });
  await press(await screen.findByText('Get Reading', {}, { timeout: 15000 }));
  await screen.findByRole('alert');
  expect(focused()).toEqual([['header', 'Your Reading', 'focus']]);

  await press(screen.getByText('Back'));
  await screen.findByText('Get Reading');
  expect(focused()).toEqual([
    ['header', 'Your Reading', 'focus'],
    ['header', 'Quellora', 'focus'],
  ]);
  focus.mockRestore();
});
