import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { RaisedCardProps } from './raised-card';

// What Paper's Material 2 card draws at elevation 12, as one CSS shadow.
export const RAISED_SHADOW = '0px 11px 12px rgba(0,0,0,0.24)';

/**
 * A Material card raised to elevation 12, drawn by the browser from plain CSS. Paper's card
 * animates its elevation through an Animated value on every render, which costs the first
 * paint of a reading its tiles; this gives the same boxes, paddings and shadow without it.
 */
export function RaisedCard({
  children,
  style,
  accessibilityLabel,
  accessibilityRole,
}: RaisedCardProps) {
  const { colors, roundness } = useTheme();
  // Card.Content chooses its paddings from its place among the card's children, as Paper's
  // card tells it.
  const total = Children.count(children);
  const siblings = Children.map(children, (child) =>
    isValidElement(child) && typeof child.type !== 'string'
      ? ((child.type as { displayName?: string }).displayName ?? null)
      : null,
  );
  const content = Children.map(children, (child, index) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<Record<string, unknown>>, {
          index,
          total,
          siblings,
          borderRadiusStyles: {},
        })
      : child,
  );
  return (
    <View
      style={[
        { backgroundColor: colors.surface, borderRadius: roundness, boxShadow: RAISED_SHADOW },
        style,
      ]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({ content: { flexShrink: 1 } });
