import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** The frame shared by the stand-ins for a reading: full width, 70% of the window's height. */
export function PanelFrame({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return <View style={[styles.frame, { height: height * 0.7 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
