import type { ComponentProps, ReactNode } from 'react';
import {
  type AccessibilityRole,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Card } from 'react-native-paper';

// Paper types a card's elevation by the Material 3 levels (0-5), yet under a Material 2 theme it
// casts a shadow for any elevation in dp; the app's raised surfaces all stand at 12.
const ELEVATION_12 = 12 as unknown as ComponentProps<typeof Card>['elevation'];

export type RaisedCardProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the card one element to assistive technology, read by this label. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

/** A Material card raised to elevation 12. */
export function RaisedCard({
  children,
  style,
  accessibilityLabel,
  accessibilityRole,
}: RaisedCardProps) {
  const labelled = accessibilityLabel !== undefined;
  const described = { accessibilityLabel, accessibilityRole };
  // A phone reads a view as one element only when it is `accessible`, and Paper's Card keeps
  // that prop for a touchable it draws only when pressable: there an inner view carries it. The
  // web needs no `accessible`, so the card itself carries role and label and no box is added.
  if (Platform.OS !== 'web' && labelled) {
    return (
      <Card elevation={ELEVATION_12} style={[styles.edge, style]}>
        <View accessible {...described}>
          {children}
        </View>
      </Card>
    );
  }
  return (
    <Card elevation={ELEVATION_12} style={[styles.edge, style]} {...described}>
      {children}
    </Card>
  );
}

/**
 * How far a raised card's shadow reaches past its box, above and below: Paper draws Material 2's
 * elevation e (web, iOS) offset e - 1 down and blurred e wide, 23 at 12; Android's own shadow
 * for the elevation stays within that. A box that clips must leave the card this much room.
 */
export const SHADOW_ROOM = 24;

const styles = StyleSheet.create({
  // Transparent: forced colours drop the card's fill and shadow and paint this as its outline.
  edge: { borderWidth: 1, borderColor: 'transparent' },
});
