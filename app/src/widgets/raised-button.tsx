import { type ComponentProps, type ReactNode, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

/** Material 2's contained button is 36 high on a phone; react-native-web draws it at 34. */
const DRAWN_HEIGHT = Platform.OS === 'web' ? 34 : 36;
// Apple asks for 44 pt, Google for 48 dp; 44 px is the web's usual target (WCAG's enhanced one).
const TARGET_HEIGHT = Platform.OS === 'web' ? 44 : 48;
/** How far a press counts beyond the drawn button, above and below: its width is ample. */
const TOUCH_SLOP = Math.ceil((TARGET_HEIGHT - DRAWN_HEIGHT) / 2);

export type RaisedButtonProps = Omit<ComponentProps<typeof Button>, 'mode' | 'uppercase'>;

/**
 * Material 2's raised (contained) button, its label as written, with a touch target the size
 * that the platforms ask for and an edge that Windows' forced colours can draw.
 */
export function RaisedButton({ style, ...rest }: RaisedButtonProps) {
  const button = (
    <Button
      mode="contained"
      uppercase={false}
      hitSlop={Platform.OS === 'web' ? undefined : phoneSlop}
      style={[styles.edge, style]}
      labelStyle={styles.labelInsideEdge}
      {...rest}
    />
  );
  return Platform.OS === 'web' ? <WebTouchTarget>{button}</WebTouchTarget> : button;
}

const phoneSlop = { top: TOUCH_SLOP, bottom: TOUCH_SLOP };

/**
 * react-native-web ignores hitSlop, and Paper's button clips what is inside it, so the browser's
 * target is a band around the button that passes a click on to it. The band takes no room and
 * is no tab stop; a screen reader finds the button alone in it.
 */
function WebTouchTarget({ children }: { children: ReactNode }) {
  const band = useRef<View>(null);
  // A press on the button itself stops at the button: only one on the band comes here.
  const pressButton = () => {
    const element = band.current as unknown as HTMLElement | null;
    element?.querySelector<HTMLElement>('[role="button"]')?.click();
  };
  return (
    <View ref={band} onClick={pressButton} dataSet={pressBand} style={styles.band}>
      {children}
    </View>
  );
}

// Lets the pre-rendered page's early-press script (tools/web/early-press.js) hold a press on
// the band too, not only on the button.
const pressBand = { pressBand: 'button' };

const EDGE = 1;

const styles = StyleSheet.create({
  // Transparent, so nothing changes until forced colours paint every border in the text colour
  // and drop the button's fill: then it is the button's outline.
  edge: { borderWidth: EDGE, borderColor: 'transparent' },
  // Paper's label margins (9 and 16) less the edge, so the button keeps Material's size.
  labelInsideEdge: { marginVertical: 9 - EDGE, marginHorizontal: 16 - EDGE },
  band: {
    paddingVertical: TOUCH_SLOP,
    marginVertical: -TOUCH_SLOP,
    cursor: 'pointer',
  },
});
