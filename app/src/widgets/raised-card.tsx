import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type MD2Theme, useTheme } from 'react-native-paper';

// The shadow of a Material 2 surface at elevation 12 (Paper's card draws the same on the web),
// as one CSS shadow, which React Native draws on phones as well.
const ELEVATION_12 = '0px 11px 12px rgba(0, 0, 0, 0.24)';

export type RaisedCardProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the card one element to assistive technology, read by this label. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

/**
 * A Material card raised to elevation 12: the theme's surface, its corners and the shadow.
 * Not Paper's Card, which animates its elevation through Animated values on every render: the
 * card draws nothing else here, and a reading's tiles are drawn the moment its answer is in.
 */
export function RaisedCard({
  children,
  style,
  accessibilityLabel,
  accessibilityRole,
}: RaisedCardProps) {
  const { colors, roundness } = useTheme<MD2Theme>();
  return (
    <View
      style={[
        styles.edge,
        { backgroundColor: colors.surface, borderRadius: roundness, boxShadow: ELEVATION_12 },
        style,
      ]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      {children}
    </View>
  );
}

/** A card's text block, with a Material card's content padding. */
export function RaisedCardContent({ children }: { children: ReactNode }) {
  return <View style={{ padding: 16 }}>{children}</View>;
}

/**
 * How far a raised card's shadow reaches past its box, above and below: ELEVATION_12 is offset 11
 * down and blurred 12 wide, 23 in all. A box that clips must leave the card this much room.
 */
export const SHADOW_ROOM = 24;

/** How far the shadow reaches past either side: ELEVATION_12 is not offset sideways. */
export const SHADOW_SIDE_ROOM = 12;

const styles = StyleSheet.create({
  // Transparent: forced colours drop the card's fill and shadow and paint this as its outline.
  edge: { borderWidth: 1, borderColor: 'transparent' },
});
