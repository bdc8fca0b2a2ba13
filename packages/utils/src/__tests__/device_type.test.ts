/*
 * Checks that the shorter side of a view decides its type, with 600 as the first tablet size: 800
 * by 599 is still a phone.
 */
import { DeviceType, getDeviceType } from '../device_type';

describe('getDeviceType', () => {
  it.each([
    [599, 900, DeviceType.phone],
    [600, 900, DeviceType.tablet],
    [800, 599, DeviceType.phone],
    [800, 600, DeviceType.tablet],
    [1280, 800, DeviceType.tablet],
    [390, 844, DeviceType.phone],
  ])('a view %p wide and %p high is a %s', (width, height, expected) => {
    expect(getDeviceType({ width, height })).toBe(expected);
  });

  it('names its members like an enumeration', () => {
    // `String` goes through each member's own text form, and the order of `values` is checked too.
    expect(DeviceType.values.map(String)).toEqual(['DeviceType.phone', 'DeviceType.tablet']);
  });
});
