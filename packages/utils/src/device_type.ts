import { type EnumValue, enumeration } from '@qev/common_logic';
import { useWindowDimensions } from 'react-native';

export const DeviceType = enumeration('DeviceType', ['phone', 'tablet']);
export type DeviceType = EnumValue<typeof DeviceType>;

export type ViewSize = Readonly<{ width: number; height: number }>;

const tabletSide = 600;

/** A phone when the side across the view (its width upright, its height lying) is under 600 logical pixels. */
export function getDeviceType({ width, height }: ViewSize): DeviceType {
  const portrait = height >= width;
  return (portrait ? width : height) < tabletSide ? DeviceType.phone : DeviceType.tablet;
}

/** The device type of the window, updated when it turns or resizes. */
export function useDeviceType(): DeviceType {
  const { width, height } = useWindowDimensions();
  return getDeviceType({ width, height });
}
