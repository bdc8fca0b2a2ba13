import { Linking } from 'react-native';
import { launchLink, launchPhone } from '../launch_link';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('launchLink', () => {
  it.each([
    'https://example.org/page?a=1#top',
    'http://example.org',
    'mailto:office@example.org',
    'tel:+79001234567',
    '  https://example.org/trimmed  ',
  ])('opens %s in another app', async (url) => {
    await launchLink(url);
    expect(openURL.mock.calls).toEqual([[url.trim()]]);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'sms:+79001234567',
    'https://',
    'https://exa mple.org',
    'not an address',
    '',
  ])('ignores %j', async (url) => {
    await expect(launchLink(url)).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('completes normally when nothing can open the address', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(launchLink('https://example.org')).resolves.toBeUndefined();
  });
});

describe('launchPhone', () => {
  it.each([
    ['+7 (900) 123-45-67', 'tel:+7%20(900)%20123-45-67'],
    ['88001234567', 'tel:88001234567'],
    ['123#45', 'tel:123%2345'],
    [' +7 900 123-45-67', 'tel:+7%20900%20123-45-67'],
    ['\t88001234567 \n', 'tel:88001234567'],
  ])('dials %s as %s', async (number, address) => {
    await launchPhone(number);
    expect(openURL.mock.calls).toEqual([[address]]);
  });
});
