import { escapeHtml } from '../replies';
import type { Router } from '../router';
import type { SsoServer } from '../sso/sso_server';
import type { DevRequest, DevResponse } from '../types';

const handOffKeys = ['url', 'access_token', 'refresh_token', 'expires_in', 'token'] as const;

/**
 * The main site's mobile sign-in: it checks that the three tokens are the stand-in's own, of one user, and
 * shows whom it signed in and the page it would open next, never the tokens themselves.
 */
function handOff(request: DevRequest, sso: SsoServer): DevResponse {
  const query = request.query;
  const missing = handOffKeys.filter((key) => (query.get(key) ?? '') === '');
  const user =
    missing.length > 0
      ? undefined
      : sso.userOfTokens(query.get('access_token') ?? '', query.get('refresh_token') ?? '', query.get('token') ?? '');
  const lines = [
    user === undefined ? '<h1>Вход не выполнен</h1>' : `<h1>Вход выполнен: ${escapeHtml(user)}</h1>`,
    `<p>Следующая страница: ${escapeHtml(query.get('url') ?? '')}${query.has('page') ? ` (page ${escapeHtml(query.get('page') ?? '')})` : ''}</p>`,
    `<p>Срок действия: ${escapeHtml(query.get('expires_in') ?? '')}</p>`,
    missing.length > 0 ? `<p>Нет значений: ${escapeHtml(missing.join(', '))}</p>` : '<p>Все значения получены</p>',
  ];
  const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Заказ справки</title></head><body style="font-family: sans-serif; padding: 16px">${lines.join('')}</body></html>`;
  return {
    status: user === undefined ? 401 : 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    text: html,
  };
}

export function registerHandOffPage(router: Router, sso: SsoServer): void {
  router.add('GET', '/auth/callback-mobile', (request) => handOff(request, sso));
}
