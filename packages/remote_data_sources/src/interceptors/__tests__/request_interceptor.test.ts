/*
 * Checks which outgoing requests get the app token and which content type the public paths carry.
 * The interceptor is called directly with a base and a path, and the headers it returns are read;
 * nothing is sent. The cases vary scheme, host, port and path, because the token may go only to
 * addresses under the REST base.
 */
import { AxiosHeaders } from 'axios';
import type { OutgoingRequest } from '../../http/http_interceptor';
import { RequestInterceptor } from '../request_interceptor';

const restBase = 'https://api.example.org/sapi';

const interceptor = new RequestInterceptor({ restBaseUrl: restBase, readAppToken: async () => 'app-token' });

/**
 * Gives undefined when no token was added. The headers start empty, so a value can come only from
 * the interceptor.
 */
const authorizationFor = async (baseURL: string, url: string) => {
  const request: OutgoingRequest = { baseURL, url, headers: new AxiosHeaders() };
  return (await interceptor.onRequest(request)).headers.get('Authorization');
};

describe('the app token', () => {
  it.each([
    [restBase, '/auth/getUser'],
    [`${restBase}/`, 'auth/getUser'],
    ['https://API.example.org/sapi', '/auth/getUser'],
    [restBase, 'https://api.example.org/sapi/profile'],
  ])('goes to the REST service: %s + %s', async (base, path) => {
    expect(await authorizationFor(base, path)).toBe('Bearer app-token');
  });

  // The resolved address decides, not how the text begins: in the user-info row the host is
  // evil.example, and what stands before the "@" is only a user name.
  it.each([
    ['the sign-on server', 'https://sso.example.org', '/oauth/token'],
    ['the REST host outside its base path', 'https://api.example.org', '/oauth/token'],
    ['a path that only starts like the base', 'https://api.example.org/sapix', '/users'],
    ['another port', 'https://api.example.org:8443/sapi', '/users'],
    ['plain HTTP', 'http://api.example.org/sapi', '/users'],
    ['an absolute address elsewhere', restBase, 'https://evil.example/sapi/users'],
    ['a protocol-relative address elsewhere', restBase, '//evil.example/sapi/users'],
    ['user info in front of another host', restBase, 'https://api.example.org@evil.example/sapi/users'],
  ])('stays away from %s', async (_name, base, path) => {
    expect(await authorizationFor(base, path)).toBeUndefined();
  });

  it.each(['/auth/login', '/news', '/announcements', '/ads', '/tags'])(
    'stays away from the public path %s, which goes as JSON',
    async (path) => {
      // The address is under the REST base and a token is available, so the list of public paths
      // alone keeps the token off.
      const request: OutgoingRequest = { baseURL: restBase, url: path, headers: new AxiosHeaders() };
      const { headers } = await interceptor.onRequest(request);
      expect([headers.get('Authorization'), headers.get('Content-Type')]).toEqual([undefined, 'application/json']);
    },
  );

  it('is read afresh for every request', async () => {
    const tokens = ['first', null, 'second'];
    // Each read takes the next token from the queue. A token kept from the first read would put
    // "Bearer first" on the second request, where the null must leave the header out.
    const reading = new RequestInterceptor({ restBaseUrl: restBase, readAppToken: async () => tokens.shift() ?? null });
    const sent: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      const request: OutgoingRequest = { baseURL: restBase, url: '/profile', headers: new AxiosHeaders() };
      sent.push((await reading.onRequest(request)).headers.get('Authorization'));
    }
    expect(sent).toEqual(['Bearer first', undefined, 'Bearer second']);
  });
});
