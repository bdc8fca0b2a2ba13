/*
 * Pins down which addresses may leave the app and in what form they are handed to the platform.
 * `launchLink` passes on web, mail and telephone addresses that fit its rules and quietly ignores
 * the rest, while `launchPhone` turns a typed number into a `tel:` address first. Both are judged
 * by the calls recorded on the `openURL` spy, which is renewed before each test.
 */
import { Linking } from 'react-native';
import { launchLink, launchPhone } from '../launch_link';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('launchLink', () => {
  // The accepted forms mark the limits of the rules: an "@" is fine in a path or query, a mail
  // address may carry a subject and body with the name in any case, and a telephone number may
  // hold encoded spaces and brackets.
  it.each([
    'https://example.org/page?a=1#top',
    'http://example.org',
    'mailto:office@example.org',
    'tel:+79001234567',
    'tel:+7%20(900)%20123-45-67',
    'mailto:office@example.org?subject=%D0%A1%D0%BF%D1%80%D0%B0%D0%B2%D0%BA%D0%B0&body=text',
    'mailto:office@example.org?Subject=x&',
    'https://пример.рф/страница',
    'https://example.org/path@with-at?mail=a@b.example',
    '  https://example.org/trimmed  ',
  ])('opens %s in another app', async (url) => {
    await launchLink(url);
    expect(openURL.mock.calls).toEqual([[url.trim()]]);
  });

  // Escapes don't get round the rules: "%2A100%23" stands for "*100#" and "%61ttach" for "attach",
  // and both are refused like their plain forms. "tel:()" has no digit to dial, and "tel:%" is not
  // a valid escape.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'sms:+79001234567',
    'https://',
    'https://exa mple.org',
    'not an address',
    '',
    // User info: the host shown first is not the host opened.
    'https://user:pw@example.org/',
    'https://qev.example@evil.example/',
    'https://@evil.example/',
    // Control characters the parser would drop or choke on.
    'https://exa\u0000mple.org/',
    'https://example.org/\u0000',
    'https://example.org\u007f/',
    'mailto:office@example.org\u0085',
    // Full-width forms that fold into another host.
    'https://ｅｘａｍｐｌｅ.org/',
    'https://evil．example/',
    'https://evil。example/',
    'https://ﬁle.example/',
    // Telephone service codes, pauses and extensions.
    'tel:*100#',
    'tel:%2A100%23',
    'tel:+79001234567,123',
    'tel:+79001234567;ext=12',
    'tel:+7.900.123',
    'tel:%',
    'tel:()',
    // Mail with recipients, copies or attachments of the page's choosing.
    'mailto:office@example.org?attach=/sdcard/secret.db',
    'mailto:office@example.org?subject=x&cc=other@example.org',
    'mailto:office@example.org?bcc=other@example.org',
    'mailto:office@example.org?to=other@example.org',
    'mailto:office@example.org?%61ttach=x',
  ])('ignores %j', async (url) => {
    // An ignored address still completes normally, so a caller can't tell from the promise whether
    // anything was opened.
    await expect(launchLink(url)).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Callers such as the lesson link discard the promise, so a rejection here would go unhandled.
  it('completes normally when nothing can open the address', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(launchLink('https://example.org')).resolves.toBeUndefined();
  });
});

describe('launchPhone', () => {
  // White space around the number is dropped, tabs and line ends included, while spaces inside it
  // are kept as "%20".
  it.each([
    ['+7 (900) 123-45-67', 'tel:+7%20(900)%20123-45-67'],
    ['88001234567', 'tel:88001234567'],
    [' +7 900 123-45-67', 'tel:+7%20900%20123-45-67'],
    ['\t88001234567 \n', 'tel:88001234567'],
  ])('dials %s as %s', async (number, address) => {
    await launchPhone(number);
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  // A number with a service code or an extension in words is refused whole; no part of it is
  // dialled.
  it.each(['123#45', '*100#', '8 800 123 45 67 доб. 12', ''])('dials nothing for %j', async (number) => {
    await launchPhone(number);
    expect(openURL).not.toHaveBeenCalled();
  });
});
