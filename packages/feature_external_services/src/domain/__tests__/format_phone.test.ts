/*
 * Checks that `+7` with ten digits is regrouped, while near misses, such as `+7343375480` with
 * nine, come back unchanged.
 */
import { formatPhone } from '../format_phone';

describe('formatPhone', () => {
  it.each([
    ['+73433754800', '+7 (343) 375-48-00'],
    // Only the matching run is kept.
    ['тел. +73433754800 доб. 12', '+7 (343) 375-48-00'],
    ['+7343375480', '+7343375480'],
    ['83433754800', '83433754800'],
    ['+7 343 375 48 00', '+7 343 375 48 00'],
    ['', ''],
  ])('shows %p as %p', (stored, shown) => {
    expect(formatPhone(stored)).toBe(shown);
  });
});
