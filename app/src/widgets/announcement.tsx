import { memo, useEffect, useState } from 'react';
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
  const spoken = useAfterNextPaint(message);

  if (Platform.OS !== 'web') return null;
  return <LiveRegion text={spoken} />;
}

// Rendered again only when the words in it change, which is a frame after the message does.
const LiveRegion = memo(function LiveRegion({ text }: { text: string }) {
  return (
    <View aria-live="polite" aria-atomic style={styles.visuallyHidden} pointerEvents="none">
      <Text>{text}</Text>
    </View>
  );
});

/**
 * `value`, changed only once the browser has painted the frame after its change: the words
 * are no part of what is seen, so the screen that they describe is drawn first.
 */
function useAfterNextPaint(value: string): string {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Platform.OS !== 'web' || value === shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is painted; a task queued from one runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [value, shown]);
  return value === '' ? '' : shown;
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
