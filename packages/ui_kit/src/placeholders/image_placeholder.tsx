import { qevLogoIconSvg } from '@qev/assets';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { colors } from '../styles/kit_styles';

/** What a missing or failed picture shows: the logo on the brand's dark blue, filling the picture's box. */
export function ImagePlaceholder() {
  return (
    <View
      testID="image-placeholder"
      style={{
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.onSecondaryContainer,
      }}
    >
      <SvgXml xml={qevLogoIconSvg} />
    </View>
  );
}
