import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

/** A screen's top app bar: Material's, with the title given; to the web, the page's banner. */
export function AppBar({ title }: { title: ReactNode }) {
  return (
    <Appbar.Header role="banner" style={styles.edge}>
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // Transparent, within the bar's height: forced colours drop the bar's fill and shadow, and
  // paint this line in the text colour to mark where the bar ends.
  edge: { borderBottomWidth: 1, borderBottomColor: 'transparent' },
});
