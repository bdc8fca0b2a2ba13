/*
 * Pins what codeFromRedirect accepts as the answer to a sign-in: the returned address must match
 * the registered redirect and carry exactly one usable code. The exception type separates an
 * address or code that is not acceptable, an error reported by the server, and a reply with no
 * code at all.
 */
import { codeFromRedirect, SignInRedirectException, SignInRefusedException } from '../sso_authorization';

const app = 'oauth://auth';
const web = 'http://127.0.0.1:8081/oauth/callback';

describe('the code of the redirect', () => {
  // Scheme and host match in any letter case. The code is form-decoded, so %2B gives a plus and a
  // bare plus gives a space; a malformed percent in another parameter does no harm.
  it.each([
    [app, 'oauth://auth?code=abc', 'abc'],
    [app, 'oauth://auth/?code=abc', 'abc'],
    [app, 'OAUTH://Auth?code=abc', 'abc'],
    [app, 'oauth://auth?state=x&code=a%2Bb%3D+c', 'a+b= c'],
    [app, 'oauth://auth?code=a=b', 'a=b'],
    [app, 'oauth://auth?note=100%&code=abc', 'abc'],
    [app, 'oauth://auth?xcode=1&code_x=2&code=real', 'real'],
    [web, 'http://127.0.0.1:8081/oauth/callback?code=z', 'z'],
  ])('for %s takes from %s the code %s', (redirect, returned, code) => {
    expect(codeFromRedirect(returned, redirect)).toBe(code);
  });

  // Host, port and path must match whole, not by prefix. In auth@evil the host is evil, since auth
  // is only user information. An error parameter wins even when a code is present, and a code in
  // the fragment counts as absent.
  it.each([
    [app, 'https://auth?code=abc', SignInRedirectException],
    [app, 'oauth://evil?code=abc', SignInRedirectException],
    [app, 'oauth://auth.evil?code=abc', SignInRedirectException],
    [app, 'oauth://auth@evil?code=abc', SignInRedirectException],
    [app, 'oauth://auth/elsewhere?code=abc', SignInRedirectException],
    [web, 'http://127.0.0.1:9999/oauth/callback?code=z', SignInRedirectException],
    [web, 'http://127.0.0.1:8081/oauth/callbacks?code=z', SignInRedirectException],
    [app, 'oauth://auth?code=a&code=b', SignInRedirectException],
    [app, 'oauth://auth?code=%E0%A4%A', SignInRedirectException],
    [app, 'oauth://auth?code=', SignInRedirectException],
    [app, 'oauth://auth?error=access_denied', SignInRefusedException],
    [app, 'oauth://auth?code=abc&error=server_error', SignInRefusedException],
    [app, 'oauth://auth?state=1', TypeError],
    [app, 'oauth://auth#code=abc', TypeError],
    [app, 'not an address', SignInRedirectException],
  ])('for %s refuses %s with %p', (redirect, returned, failure) => {
    expect(() => codeFromRedirect(returned, redirect)).toThrow(failure);
  });
});
