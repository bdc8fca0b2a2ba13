import type { Router } from '../router';
import type { DevRequest } from '../types';

// Five grants, so that the app's limit of three shows; one without a picture, one without a text.
const grants = [
  ['grant-rsf', 'Конкурс Российского научного фонда на проведение фундаментальных исследований малыми группами'],
  [null, 'Гранты Президента для государственной поддержки молодых учёных — кандидатов наук'],
  ['grant-fasie', 'Программа «Студенческий стартап»: до миллиона рублей на собственный технологический проект'],
  ['grant-region', 'Региональный конкурс на проведение научных исследований по приоритетным направлениям'],
  ['grant-none', null],
] as const;

function grantList(request: DevRequest): unknown[] {
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  return grants.map(([picture, name]) => ({
    imageLink: picture === null ? null : `${origin}/sapi/file-upload/${picture}.svg`,
    translations: name === null ? [] : [{ name, locale: 'ru' }],
  }));
}

/** The research grants of the science page. */
export function registerGrantEndpoints(router: Router): void {
  router.add('GET', '/sapi/grants', (request) => ({ status: 200, json: grantList(request) }));
}
