import type { Ref } from 'react';
import { I18nManager, Platform, Text, type TextProps } from 'react-native';
import { MD2Colors, type MD2Theme, useTheme } from 'react-native-paper';

type HostTextProps = TextProps & { ref?: Ref<Text> };

/**
 * Text as Paper draws it under the Material 2 theme, whose ref is the text's own view: Paper's
 * Text hands out only setNativeProps, and moving the focus to a heading needs the view itself.
 */
export function HostText({ style, ref, ...rest }: HostTextProps) {
  const { fonts, colors } = useTheme<MD2Theme>();
  const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  return (
    <Text
      {...rest}
      ref={ref}
      style={[{ textAlign: 'left', ...fonts.regular, color: colors.text, writingDirection }, style]}
    />
  );
}

type AppBarTitleProps = HostTextProps & { heading?: boolean };

/**
 * An app bar title as Paper draws a text title (white; medium at 20, or regular at 17 on iOS).
 * Paper makes every text title a heading; here only a screen's one heading is. The bar is one
 * line of fixed height, so the title grows with the phone's text size only as far as it still
 * fits there whole.
 */
export function AppBarTitle({ heading = false, style, ...rest }: AppBarTitleProps) {
  const { fonts } = useTheme<MD2Theme>();
  const face = Platform.OS === 'ios' ? fonts.regular : fonts.medium;
  return (
    <HostText
      numberOfLines={1}
      maxFontSizeMultiplier={1.5}
      accessibilityRole={heading ? 'header' : undefined}
      aria-level={heading ? 1 : undefined}
      {...rest}
      style={[
        { color: MD2Colors.white, ...face, fontSize: Platform.OS === 'ios' ? 17 : 20 },
        style,
      ]}
    />
  );
}
