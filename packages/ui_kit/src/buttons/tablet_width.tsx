import { DeviceType, useDeviceType } from '@qev/utils';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

/** The widest a kit button gets on a tablet. */
export const tabletButtonMaxWidth = 358;

/**
 * On a tablet, a box of the screen width less 32, at most 358 (and never wider than its parent); on a phone
 * the child takes its parent's width.
 */
export function TabletWidth({ children }: { children: ReactNode }) {
  const deviceType = useDeviceType();
  const { width } = useWindowDimensions();
  if (deviceType === DeviceType.phone) return children;
  return (
    <View testID="tablet-width" style={{ width: Math.min(width - 32, tabletButtonMaxWidth), maxWidth: '100%' }}>
      {children}
    </View>
  );
}
