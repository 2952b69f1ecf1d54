import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface BandPictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}

/** The day's photograph behind its title, cut to cover the band. */
export function BandPicture({ source, style }: BandPictureProps) {
  return <Image source={source} style={style} resizeMode="cover" />;
}
