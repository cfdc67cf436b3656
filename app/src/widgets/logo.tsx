import { Image, useWindowDimensions } from 'react-native';

import { logoImage } from './card-images';
import { imageAspectRatio } from './image-aspect-ratio';

export type LogoProps = {
  /** What a screen reader says of the picture. */
  label: string;
  /** The share of the window's width that the picture takes; its height follows. */
  widthShare: number;
};

/** The app's logo: one image to a screen reader, named by `label`. */
export function Logo({ label, widthShare }: LogoProps) {
  const { width } = useWindowDimensions();
  const shown = width * widthShare;
  // Both sides are given: a bundled picture otherwise takes its pixel height.
  const size = { width: shown, height: shown / imageAspectRatio(logoImage, 1) };
  // `alt` makes the picture an accessible element on both phones; a label alone does not on iOS.
  return <Image source={logoImage} style={size} alt={label} accessibilityRole="image" />;
}
