/*
 * Exercises the native, browser and recording cookie stores against the same validation rules, and
 * the native one also for what it hands to the cookie library. The library is replaced by three
 * mocks that succeed by default, and their recorded calls are shared by the whole file, so they
 * are cleared before each test.
 */
import { createRecordingCookieStore } from '../recording_cookie_store';
import { createWebViewCookieStore } from '../web_view_cookie_store';
import { createWebViewCookieStore as createBrowserCookieStore } from '../web_view_cookie_store.web';
import type { WebViewCookie } from '../web_view_cookie_store_adapter';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: jest.fn(async () => true),
    setFromResponse: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  },
}));

type Manager = Record<'set' | 'setFromResponse' | 'flush', jest.Mock>;
const manager = jest.requireMock<{ default: Manager }>('@react-native-cookies/cookies').default;

// `mockClear` forgets the calls but keeps the implementations, so `setFromResponse` goes on
// resolving to true.
beforeEach(() => {
  for (const method of Object.values(manager)) method.mockClear();
});

const session: WebViewCookie = { name: 'PHPSESSID', value: 'a1B2-c3.d4_e5~', secure: true, httpOnly: true };

describe('the web view cookie store on Android', () => {
  it('plants a host-only cookie: a Set-Cookie line with no Domain, flushed before the page loads', async () => {
    await createWebViewCookieStore().set('https://i.qev.example/', session);
    await createWebViewCookieStore().set('https://e.qev.example/', {
      name: 'test',
      value: 'test',
      secure: false,
      httpOnly: false,
    });
    // A flag that is off leaves its attribute out altogether: the second line ends after `Path=/`.
    expect(manager.setFromResponse.mock.calls).toEqual([
      ['https://i.qev.example/', 'PHPSESSID=a1B2-c3.d4_e5~; Path=/; Secure; HttpOnly'],
      ['https://e.qev.example/', 'test=test; Path=/'],
    ]);
    expect(manager.set).not.toHaveBeenCalled();
    // One flush for each of the two cookies.
    expect(manager.flush).toHaveBeenCalledTimes(2);
  });

  it('fails when the web view reports the cookie not stored', async () => {
    // Only an explicit false counts as a refusal, and it is queued for one call, so later tests
    // get the default true again.
    manager.setFromResponse.mockResolvedValueOnce(false);
    await expect(createWebViewCookieStore().set('https://i.qev.example/', session)).rejects.toThrow(
      'did not store the cookie',
    );
  });
});

/**
 * Each row changes one field of an otherwise valid cookie, so the refusal can come only from that
 * field. NUL and DEL are not whitespace; the control-character class is what catches them.
 */
const refused: readonly [string, Partial<WebViewCookie>][] = [
  ['an empty name', { name: '' }],
  ['a name with "="', { name: 'a=b' }],
  ['a name with ";"', { name: 'a;Domain=qev.example' }],
  ['a name with a space', { name: 'my session' }],
  ['a name with a slash', { name: 'a/b' }],
  ['a name with a non-ASCII letter', { name: 'сессия' }],
  ['a value with ";"', { value: 'x; Domain=qev.example' }],
  ['a value with ","', { value: 'x,y' }],
  ['a value with a space', { value: 'x y' }],
  ['a value with a tab', { value: 'x\ty' }],
  ['a value with a line feed', { value: 'x\nSet-Cookie: y=z' }],
  ['a value with NUL', { value: 'x\u0000' }],
  ['a value with DEL', { value: 'x\u007f' }],
];

// All three stores build the line with `setCookieLine`, so a rule added there has to hold here for
// each of them.
describe.each([
  ['on Android', createWebViewCookieStore],
  ['in a browser', createBrowserCookieStore],
  ['in the test double', createRecordingCookieStore],
])('the cookie store %s', (_where, create) => {
  it.each(refused)('refuses %s, naming no value', async (_what, change) => {
    // `change` is spread last: the name rows keep `secret-session` as the value, while the value
    // rows replace it.
    const cookie = { ...session, value: 'secret-session', ...change };
    const planting = create().set('https://i.qev.example/', cookie);
    await expect(planting).rejects.toBeInstanceOf(TypeError);
    // The message may give away neither the session nor a host, whether from the address or from
    // an injected `Domain`.
    await expect(planting).rejects.not.toThrow(/secret-session|qev\.example/);
    // On Android the line is checked before the library is called, so a refused cookie never
    // reaches the web view.
    expect(manager.setFromResponse).not.toHaveBeenCalled();
  });

  it('accepts an empty value and the token characters', async () => {
    const store = create();
    await expect(store.set('https://i.qev.example/', { ...session, value: '' })).resolves.toBeUndefined();
    // Only the first `=` separates name from value, so a further one inside the value does no
    // harm.
    await expect(
      store.set('https://i.qev.example/', { ...session, name: "!#$%&'*+-.^_`|~Az09", value: 'a=b/c:d?"' }),
    ).resolves.toBeUndefined();
  });
});
