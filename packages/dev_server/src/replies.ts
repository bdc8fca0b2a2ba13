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
