import { useWindowDimensions } from 'react-native';

export class DeviceType {
  static readonly phone = new DeviceType('phone', 0);
  static readonly tablet = new DeviceType('tablet', 1);
  static readonly values: readonly DeviceType[] = Object.freeze([DeviceType.phone, DeviceType.tablet]);

  private constructor(
    readonly name: 'phone' | 'tablet',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `DeviceType.${this.name}`;
  }
}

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
