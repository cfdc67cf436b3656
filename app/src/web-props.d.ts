import 'react-native';

// react-native-web writes a view's `dataSet` as data-* attributes; React Native's types do not
// know it, and phones ignore it.
declare module 'react-native' {
  interface ViewProps {
    dataSet?: Readonly<Record<string, string>>;
  }
}
