/*
 * Turns a Node HTTP message into the two shapes the server passes on: the parsed request a route
 * handler receives and a plain record for the request log. The body stream can be consumed once,
 * so `readBody` has to run first, and its bytes or their text are then handed to both converters.
 */
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { DevRequest, RequestLog } from './types';

export async function readBody(message: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : chunk);
  return Buffer.concat(chunks);
}

function mediaType(headers: IncomingHttpHeaders): string {
  // Parameters and letter case are dropped, so `Application/JSON; charset=utf-8` compares as
  // `application/json`; a missing header gives an empty string, which leaves both `json` and
  // `form` undefined.
  return (headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The handler still has the raw text to decide what a broken body means for its endpoint.
    return undefined;
  }
}

export function toDevRequest(
  message: IncomingMessage,
  url: URL,
  raw: Buffer,
  params: Record<string, string>,
): DevRequest {
  const text = raw.toString('utf8');
  const type = mediaType(message.headers);
  return {
    method: message.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    params,
    headers: message.headers,
    raw,
    text,
    json: type === 'application/json' || type.endsWith('+json') ? parseJson(text) : undefined,
    form: type === 'application/x-www-form-urlencoded' ? new URLSearchParams(text) : undefined,
  };
}

export function toRequestLog(message: IncomingMessage, url: URL, text: string): RequestLog {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(message.headers)) {
    // Node reports some repeated headers, such as `set-cookie`, as an array.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    method: message.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: text,
  };
}
