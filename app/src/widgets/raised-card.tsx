import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

// Paper types a card's elevation by the Material 3 levels (0-5), yet under a Material 2 theme it
// casts a shadow for any elevation in dp; the app's raised surfaces all stand at 12.
const ELEVATION_12 = 12 as unknown as ComponentProps<typeof Card>['elevation'];

export type RaisedCardProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A Material card raised to elevation 12. */
export function RaisedCard({ children, style, accessibilityLabel }: RaisedCardProps) {
  return (
    <Card
      elevation={ELEVATION_12}
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Card>
  );
}
