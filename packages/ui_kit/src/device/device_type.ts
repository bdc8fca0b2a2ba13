import { useWindowDimensions } from 'react-native';

export type KitDeviceType = 'phone' | 'tablet';

/** A phone is a portrait screen narrower than 600 or a landscape one lower than 600; 600 itself is a tablet. */
export function deviceTypeOf(width: number, height: number): KitDeviceType {
  const portrait = height >= width;
  return (portrait ? width : height) < 600 ? 'phone' : 'tablet';
}

/** The kit's phone-or-tablet decision for the current window. */
export function useDeviceType(): KitDeviceType {
  const { width, height } = useWindowDimensions();
  return deviceTypeOf(width, height);
}
