import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

type AnnouncementProps = {
  /** What to say; nothing is said while it is empty. */
  message: string;
  /**
   * Said over whatever is being read (a failure), rather than once the reader is done. On the
   * web an urgent message is the page's own element of role alert, which the browser reads as
   * it appears, so there this says nothing more.
   */
  assertive?: boolean;
};

/**
 * Tells a screen reader user what has just changed without showing anything new. iOS queues
 * polite words behind what VoiceOver is reading (the heading that took the focus on arrival)
 * and lets urgent ones cut in.
 * Android has deprecated announcement events in favour of live regions, which TalkBack reads
 * when their words change: the region is put in place empty and filled a frame later, as it
 * would not speak for a region that appears with its words already in it. On the web the
 * words go to the page's one polite live region, which is there from the start.
 */
export function Announcement({ message, assertive = false }: AnnouncementProps) {
  useEffect(() => {
    if (Platform.OS === 'ios' && message !== '') {
      AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: !assertive });
    }
    if (Platform.OS === 'web' && message !== '' && !assertive) return say(message);
  }, [message, assertive]);
  const spoken = useAfterNextPaint(Platform.OS === 'android' ? message : '');

  if (Platform.OS !== 'android') return null;
  return <LiveRegion text={spoken} politeness={assertive ? 'assertive' : 'polite'} />;
}

/**
 * How long words stay in the page's live region. A screen reader takes the words when they
 * change and reads them in its own time; left in the page, they would be found again, out of
 * place, by anyone reading the page through.
 */
export const SPOKEN_AFTER_MS = 3000;

/**
 * The page's one polite live region, rendered once at the root: in the pre-rendered page, so
 * that it is already known to a screen reader when the first announcement fills it.
 */
export function PageLiveRegion() {
  const words = useSyncExternalStore(
    subscribe,
    () => current,
    () => '',
  );
  const shown = useAfterNextPaint(words);
  useEffect(() => {
    if (shown === '') return;
    const timer = setTimeout(() => {
      if (current === shown) setCurrent('');
    }, SPOKEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return <LiveRegion text={shown} politeness="polite" />;
}

let current = '';
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setCurrent(words: string) {
  current = words;
  for (const listener of listeners) listener();
}

/** Puts words in the page's live region until the returned function takes them out. */
function say(words: string) {
  setCurrent(words);
  return () => {
    if (current === words) setCurrent('');
  };
}

type LiveRegionProps = { text: string; politeness: 'polite' | 'assertive' };

// Rendered again only when the words in it change, which is a frame after the message does.
const LiveRegion = memo(function LiveRegion({ text, politeness }: LiveRegionProps) {
  return (
    <View
      aria-atomic
      accessibilityLiveRegion={politeness}
      style={styles.visuallyHidden}
      pointerEvents="none"
    >
      <Text>{text}</Text>
    </View>
  );
});

/**
 * `value`, changed only once the frame after its change has been drawn: the words are no part
 * of what is seen, so the screen that they describe is drawn first, and a region that has just
 * appeared is in place before its words change.
 */
function useAfterNextPaint(value: string): string {
  const [shown, setShown] = useState('');
  useEffect(() => {
    if (value === shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is drawn; a task queued from one runs after.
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
