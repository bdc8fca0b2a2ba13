import { View, type ViewStyle } from 'react-native';
import { NetworkImage } from '../images/network_image';
import { pictureAccessibility } from '../images/picture_accessibility';
import { ImagePlaceholder } from '../placeholders/image_placeholder';

export interface CardPictureProps {
  image: string | null | undefined;
  height: number;
  borderRadius?: number;
  headers?: Readonly<Record<string, string>>;
}

/**
 * A card's picture over its whole width; the placeholder stands in for a card without one. It shows what the
 * card's title says, so screen readers skip it.
 */
export function CardPicture({ image, height, borderRadius = 0, headers }: CardPictureProps) {
  const box: ViewStyle = { width: '100%', height, borderRadius, overflow: 'hidden' };
  if (image == null || image === '') {
    return (
      <View testID="card-picture-missing" style={box} {...pictureAccessibility()}>
        <ImagePlaceholder />
      </View>
    );
  }
  return <NetworkImage testID="card-picture" uri={image} headers={headers} style={box} />;
}
