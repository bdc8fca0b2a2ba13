import { refusal } from '../replies';
import type { Router } from '../router';
import type { SsoServer } from '../sso/sso_server';

/** The research grants, newest first, as the science page lists them. */
export const grantFixtures = [
  {
    imageLink: 'https://cms.qev.example/uploads/grant-rsf.jpg',
    translations: [{ name: 'Гранты Российского научного фонда 2025' }],
  },
  { imageLink: null, translations: [{ name: 'Конкурс молодых учёных университета' }] },
  { translations: [{ name: 'Программа «Приоритет-2030»: стратегические проекты' }, { name: 'Priority 2030' }] },
  {
    imageLink: 'https://cms.qev.example/uploads/grant-fund.jpg',
    translations: [{ name: 'Стипендии президента для аспирантов' }],
  },
  { imageLink: null, translations: [] },
];

export function registerGrantEndpoints(router: Router, sso: SsoServer): void {
  router.add('GET', '/sapi/grants', (request) => {
    // Not a public path: the app sends its token when one is stored, and a wrong one is refused.
    const authorization = request.headers.authorization;
    if (authorization !== undefined && sso.userOfAppToken(authorization) === undefined) {
      return refusal('unauthorized', 401);
    }
    return { status: 200, json: grantFixtures };
  });
}
