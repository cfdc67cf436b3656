import 'react-native';

// react-native-web writes a view's `dataSet` as data-* attributes, hands a view's `onClick` to
// the DOM and a text's `aria-level` to its heading; React Native's types do not know them, and
// phones ignore them.
declare module 'react-native' {
  interface ViewProps {
    dataSet?: Readonly<Record<string, string>>;
    onClick?: () => void;
  }
  interface TextProps {
    'aria-level'?: number;
  }
}
