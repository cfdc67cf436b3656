import { Image, type ImageSourcePropType } from 'react-native';

export type CardPictureProps = {
  /** Undefined for a path outside the bundle: the frame stays, empty. */
  source: ImageSourcePropType | undefined;
  style: { width: number; height: number };
};

/** A card's face, whole within its box. */
export function CardPicture({ source, style }: CardPictureProps) {
  return <Image source={source} style={style} resizeMode="contain" />;
}
