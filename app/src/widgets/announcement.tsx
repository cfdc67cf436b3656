import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

/**
 * Tells a screen reader user what has just changed without showing anything new. Phones have
 * a call for that; on the web a polite live region speaks whatever text enters it, so it is in
 * the page from the start (empty) and kept out of sight.
 */
export function Announcement({ message }: { message: string }) {
  useEffect(() => {
    if (Platform.OS !== 'web' && message !== '')
      AccessibilityInfo.announceForAccessibility(message);
  }, [message]);

  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" aria-atomic style={styles.visuallyHidden} pointerEvents="none">
      <Text>{message}</Text>
    </View>
  );
}

// Clipped to one pixel rather than hidden: hidden or transparent-to-layout text is not read.
const styles = StyleSheet.create({
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
  },
});
