import { assetPicture } from '@qev/assets';
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { pictureAccessibility } from './picture_accessibility';

export interface AssetSvgProps {
  /** The picture's asset name, as models carry it ("assets/images/…svg"). */
  name: string;
  width?: number | string;
  height?: number | string;
}

/**
 * A picture of the assets package by its asset name, at its own size unless one is given. It is decoration to a
 * screen reader; a view around it names a picture that means something.
 */
export function AssetSvg({ name, width, height }: AssetSvgProps) {
  const xml = assetPicture(name);
  if (xml === undefined) {
    // A name the package does not ship shows up on screen instead of leaving a silent gap.
    return (
      <View testID="missing-asset" style={{ width: 24, height: 24, borderWidth: 1, borderColor: '#E60400FF' }}>
        <Text style={{ fontSize: 8, color: '#E60400FF' }}>?</Text>
      </View>
    );
  }
  // Only a given size is passed on: an absent one must leave the picture's own.
  const size = { ...(width === undefined ? {} : { width }), ...(height === undefined ? {} : { height }) };
  return <SvgXml testID={`asset:${name}`} xml={xml} {...size} {...pictureAccessibility()} />;
}
