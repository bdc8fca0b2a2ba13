/*
 * Serves small fixed HTML pages for the university's sites, each under its own folder of the dev
 * server. `registerCampusSitePages` ties paths to page builders, and the builders wrap a title and
 * a body in one common shell. The intranet pages differ from each other in their title and share
 * one side menu.
 */
import { escapeHtml } from '../replies';
import type { Router } from '../router';
import type { DevRequest, DevResponse } from '../types';

/** Where each of the university's sites lives on the stand-in; the app's development build points there. */
export const campusSiteFolders = {
  intranet: '/sites/intranet',
  eLearning: '/sites/e-learning',
  additionalEducation: '/sites/additional-education',
  map: '/sites/map',
  library: '/sites/library',
  clinic: '/sites/clinic',
  sports: '/sites/sports',
} as const;

// The intranet's side menu, in the site's order: the web-service page clicks one of these by position.
const intranetMenu = ['Лента', 'Сообщения', 'Группы', 'Сотрудники', 'Диск', 'Календарь', 'Достижения'];

/**
 * The title is escaped here, in both places it appears, but `body` is inserted as markup, so
 * callers must escape any text they put into it.
 */
function sitePage(title: string, body: string): DevResponse {
  const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; margin: 0; padding: 16px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, text: html };
}

function intranetPage(title: string): DevResponse {
  const items = intranetMenu
    .map((item) => `<li><a href="#${escapeHtml(item)}" class="menu-item-link-text">${escapeHtml(item)}</a></li>`)
    .join('');
  return sitePage(title, `<nav><ul>${items}</ul></nav>`);
}

/** The intranet answers its stream address without the slash by sending the browser to the one with it. */
function stream(request: DevRequest): DevResponse {
  // The router ignores a trailing slash, so both forms arrive here and the raw path tells them
  // apart: `/sites/intranet/stream` is sent to `/sites/intranet/stream/`, which comes back to this
  // function and gets the page.
  if (!request.path.endsWith('/')) return { status: 302, headers: { location: `${request.path}/` }, text: '' };
  return intranetPage('Живая лента');
}

export function registerCampusSitePages(router: Router): void {
  const { intranet } = campusSiteFolders;
  router.add('GET', `${intranet}/stream`, stream);
  router.add('GET', `${intranet}/stream/index.php`, () => intranetPage('Живая лента'));
  router.add('GET', `${intranet}/workgroups`, () => intranetPage('Группы по интересам'));
  router.add('GET', `${intranet}/qev/achievement/list`, () => intranetPage('Мои достижения'));
  router.add('GET', `${intranet}/qev/pay/contracts`, () => intranetPage('Онлайн-оплата'));
  router.add('GET', campusSiteFolders.eLearning, () => sitePage('Электронные курсы', '<p>Курсы КЭВ</p>'));
  router.add('GET', campusSiteFolders.additionalEducation, () =>
    sitePage('Дополнительное образование', '<p>Программы дополнительного образования</p>'),
  );
  router.add('GET', campusSiteFolders.map, () => sitePage('Карта кампуса', '<p>Корпуса университета</p>'));
  router.add('GET', campusSiteFolders.library, () => sitePage('Библиотека', '<p>Электронный каталог</p>'));
  router.add('GET', campusSiteFolders.clinic, () => sitePage('Запись к врачу', '<p>Онлайн-запись</p>'));
  router.add('GET', campusSiteFolders.sports, () => sitePage('Спортивные секции', '<p>Расписание секций</p>'));
}
