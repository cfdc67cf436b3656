import { configure } from '@testing-library/react-native';
import { Platform } from 'react-native';

// A view's first render in a test file pulls in and transforms most of React Native, Paper and
// the navigator, which takes several seconds with a cold cache on a busy machine. The waits
// allow for that, and each test is allowed more than a wait, so a slow start shows as a slow
// test rather than a failure, while a view that never appears still fails by its wait.
configure({ asyncUtilTimeout: 15000 });
jest.setTimeout(40000);

// The native stack renders nothing under jest until safe-area insets are known.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
    (require('react-native-safe-area-context/jest/mock') as { default: unknown }).default,
);

// The views under test talk to a stand-in for the request module; a configured app is the
// ordinary case, so the start-up warning about missing settings stays out of the output.
process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:9';
process.env.EXPO_PUBLIC_API_KEY ??= 'TestKey0123456789TestKey01234567';

// React Native's Android stand-in names no API level, so Paper would draw its touchables as on
// Android before 5, with no ripple at all; the app's phones are far newer.
if (Platform.OS === 'android') Object.defineProperty(Platform, 'Version', { value: 36 });
