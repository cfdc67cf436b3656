import type { CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CardPictureProps } from './card-picture';

/**
 * A card's face, whole within its box: the boxes react-native-web's Image draws for a picture
 * it has loaded (the face as a contained background, over a transparent picture that keeps
 * the browser's image menu), without its loading states, layout observer and second load of
 * the same file through its own loader. Those cost a reading's first paint its tiles, and a
 * bundled face needs none of them: the browser paints it as it decodes, as it did before.
 */
export function CardPicture({ source, style }: CardPictureProps) {
  const uri =
    source !== undefined && typeof source === 'object' && !Array.isArray(source)
      ? source.uri
      : undefined;
  // react-native-web passes CSS properties it does not know through; React Native's types
  // do not have this one.
  const background = { backgroundImage: uri ? `url("${uri}")` : undefined } as ViewStyle;
  return (
    <View style={[styles.root, style]}>
      <View style={[styles.face, background]} />
      {uri ? <img alt="" draggable={false} src={uri} style={menuPicture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  face: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});

const menuPicture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  height: '100%',
  opacity: 0,
  width: '100%',
  zIndex: -1,
};
