import { appTheme } from '@qev/assets';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { pictureAccessibility } from '../images/picture_accessibility';
import { AppShimmer } from '../placeholders/app_shimmer';
import { ImagePlaceholder } from '../placeholders/image_placeholder';
import { badgeShadow } from '../styles/kit_styles';

/** `label` names the code for a screen reader: the picture is all the card shows of it. */
export type QRCodeTileProps = { isLoading: true; url?: string } | { isLoading?: false; url: string; label: string };

/** A square tile with a code picture loaded over the network; its side is the smaller of the room it gets. */
export function QRCodeTile(props: QRCodeTileProps) {
  const [side, setSide] = useState<number | null>(null);
  return (
    <View
      testID="qr-code-space"
      style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSide(Math.min(width, height));
      }}
    >
      {side !== null &&
        (props.isLoading === true ? (
          <AppShimmer testID="qr-code-tile" width={side} height={side} radius={16} />
        ) : (
          <View
            testID="qr-code-tile"
            style={[
              { width: side, height: side, borderRadius: 16, padding: 20, backgroundColor: appTheme.shadowColor },
              badgeShadow,
            ]}
          >
            <QRCodePicture key={props.url} url={props.url} label={props.label} />
          </View>
        ))}
    </View>
  );
}

function QRCodePicture({ url, label }: { url: string; label: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // SvgUri fetches again whenever its callbacks change, so they stay the same across renders.
  const loaded = useCallback(() => setState('loaded'), []);
  const failed = useCallback(() => setState('failed'), []);
  return (
    <View style={{ flex: 1 }} {...pictureAccessibility(label)}>
      {state !== 'failed' && (
        <SvgUri testID="qr-code-picture" uri={url} width="100%" height="100%" onLoad={loaded} onError={failed} />
      )}
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <AppShimmer testID="qr-code-loading" />
        </View>
      )}
      {state === 'failed' && <ImagePlaceholder />}
    </View>
  );
}
