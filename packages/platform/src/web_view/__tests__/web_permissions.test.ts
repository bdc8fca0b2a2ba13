import { frameAllowList, isPermitted, type WebPermissionPolicy, type WebResource } from '../web_permissions';

const handOff: WebPermissionPolicy = { mediaOrigin: 'https://www.qev.example' };
const map: WebPermissionPolicy = { geolocationOrigin: 'https://map.qev.example/campus' };

describe('isPermitted', () => {
  it.each<[string, WebPermissionPolicy, string, WebResource, boolean]>([
    ['the main site, the camera', handOff, 'https://www.qev.example/auth/callback-mobile?x=1', 'camera', true],
    ['the main site, the microphone', handOff, 'https://www.qev.example/services', 'microphone', true],
    ['the main site, the position', handOff, 'https://www.qev.example/services', 'geolocation', false],
    ['another host, the camera', handOff, 'https://evil.example/', 'camera', false],
    ['a look-alike host', handOff, 'https://www.qev.example.evil.example/', 'camera', false],
    ['plain HTTP of the main host', handOff, 'http://www.qev.example/', 'microphone', false],
    ['another port of the main host', handOff, 'https://www.qev.example:8443/', 'camera', false],
    ['the map, the position', map, 'https://map.qev.example/floor/2', 'geolocation', true],
    ['the map, the camera', map, 'https://map.qev.example/', 'camera', false],
    ['another host, the position', map, 'https://tracker.example/', 'geolocation', false],
    ['a page with no origin', map, 'about:blank', 'geolocation', false],
    ['no policy', {}, 'https://map.qev.example/', 'geolocation', false],
  ])('%s: %s', (_what, policy, page, resource, granted) => {
    expect(isPermitted(policy, page, resource)).toBe(granted);
  });
});

describe('frameAllowList', () => {
  it.each([
    [handOff, 'camera https://www.qev.example; microphone https://www.qev.example'],
    [map, 'geolocation https://map.qev.example'],
    [{}, ''],
  ])('names each allowed feature for its origin only: %j', (policy, list) => {
    expect(frameAllowList(policy)).toBe(list);
  });
});
