import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppShimmer } from '../placeholders/app_shimmer';
import { ImagePlaceholder } from '../placeholders/image_placeholder';
import { pictureAccessibility } from './picture_accessibility';
import { pictureRequestHeaders } from './picture_headers';

export interface NetworkImageProps {
  uri: string;
  headers?: Readonly<Record<string, string>>;
  /** The picture's box; the picture and whatever stands in for it fill it. */
  style?: ViewStyle;
  contentFit?: ImageContentFit;
  /** Shown while the picture loads; a shimmer over the whole box by default. */
  loading?: ReactNode;
  /** Shown when the picture fails; the kit's picture placeholder by default. */
  failed?: ReactNode;
  /**
   * The picture's name for a screen reader, for a picture that means something on its own (an avatar, say).
   * Without one the picture is decoration, repeating the text beside it, and screen readers skip it.
   */
  label?: string;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture loaded over the network and kept in the disk cache. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts over from loading.
  return <NetworkImageForUri key={props.uri} {...props} />;
}

function NetworkImageForUri({
  uri,
  headers,
  style,
  contentFit = 'cover',
  loading,
  failed,
  label,
  testID,
}: NetworkImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  // One source object per address: a new object on every render makes the image load its picture again.
  const sent = pictureRequestHeaders(headers);
  const headerText = sent === undefined ? undefined : JSON.stringify(sent);
  const source = useMemo(
    () => (headerText === undefined ? { uri } : { uri, headers: JSON.parse(headerText) as Record<string, string> }),
    [uri, headerText],
  );
  return (
    <View style={[{ overflow: 'hidden' }, style]} {...pictureAccessibility(label)}>
      {state !== 'failed' && (
        <Image
          testID={testID}
          accessibilityLabel={label}
          source={source}
          cachePolicy="disk"
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill}>{loading ?? <AppShimmer testID="network-image-loading" />}</View>
      )}
      {state === 'failed' && <View style={StyleSheet.absoluteFill}>{failed ?? <ImagePlaceholder />}</View>}
    </View>
  );
}
