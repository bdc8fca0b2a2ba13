import { appTheme } from '@qev/assets';
import type { Service } from '@qev/common_logic';
import { Platform, Pressable, Text, View } from 'react-native';
import { AssetSvg } from '../images/asset_svg';
import { AppShimmer } from '../placeholders/app_shimmer';
import { cardShadow, splashColor } from '../styles/kit_styles';

export interface ServiceCardProps {
  service: Service;
  onTap: () => void;
  testID?: string;
}

/** A square tile of one service: its icon and its name. */
export function ServiceCard({ service, onTap, testID }: ServiceCardProps) {
  return (
    <View style={[{ width: 80, height: 96, borderRadius: 8, backgroundColor: appTheme.cardColor }, cardShadow]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={service.getName()}
        onPress={onTap}
        android_ripple={{ color: splashColor }}
        style={({ pressed }) => ({
          flex: 1,
          borderRadius: 8,
          overflow: 'hidden',
          paddingLeft: 8,
          paddingTop: 12,
          paddingRight: 4,
          paddingBottom: 8,
          backgroundColor: pressed && Platform.OS !== 'android' ? splashColor : 'transparent',
        })}
      >
        <AssetSvg name={service.icon} />
        <View style={{ height: 8 }} />
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={appTheme.textTheme.titleMedium}>
            {service.getName()}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** Stands for a service tile while the services load. */
export function ServiceCardPlaceholder() {
  return <AppShimmer width={81} height={96} radius={8} />;
}
