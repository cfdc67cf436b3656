import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '../window-size';

/** The frame shared by the stand-ins for a reading: full width, 70% of the window's height. */
export function PanelFrame({ children }: { children: ReactNode }) {
  const { height } = useWindowSize();
  return <View style={[styles.frame, { height: height * 0.7 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
