import { refusal } from '../replies';
import type { Router } from '../router';
import type { SsoServer } from '../sso/sso_server';

/** The signed-in reader's library card: its code and the picture of its QR code. */
export function registerLibraryEndpoints(router: Router, sso: SsoServer): void {
  router.add('GET', '/sapi/libraries', (request) => {
    const user = sso.userOfAppToken(request.headers.authorization);
    if (user === undefined) return refusal('unauthorized', 401);
    return {
      status: 200,
      json: {
        image: 'https://lib.qev.example/cards/qr-000457.svg',
        value: user === 'student' ? '000457210' : '000104201',
      },
    };
  });
}
