import type { DevResponse } from './types';

/** A refusal with the reason in its JSON body. */
export const refusal = (error: string, status = 400): DevResponse => ({ status, json: { error } });

/** A positive whole number from a query value; `fallback` when the value is absent, undefined when it is not one. */
export function positiveNumber(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);

/** A page of the university site, as the app's web views open it. */
export function htmlPage(status: number, title: string, body: string): DevResponse {
  const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; margin: 0; padding: 16px">${body}</body></html>`;
  return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, text: html };
}
