import type { AxiosHeaders } from 'axios';
import { encodeForm, type FieldMap } from './form_encoding';

/** What a request may send: a map (JSON or form fields, by content type), a multipart form or text as is. */
export type RequestBody = FieldMap | FormData | string;

export const formContentType = 'application/x-www-form-urlencoded';
export const jsonContentType = 'application/json';

/** "application/json", "text/json" and every "+json" subtype, parameters aside. */
export function isJsonContentType(contentType: string): boolean {
  const media = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return media === 'application/json' || media === 'text/json' || /^[^/\s]+\/[^/\s]+\+json$/.test(media);
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Encodes the body for the wire by the content type the interceptors settled on. */
export function encodeBody(body: RequestBody | undefined, headers: AxiosHeaders): RequestBody | undefined {
  if (body === undefined || typeof body === 'string') return body;
  if (isFormData(body)) {
    // The platform writes the multipart type with the boundary it generates; any other type would lose it.
    headers.delete('Content-Type');
    return body;
  }
  const contentType = headers.get('Content-Type');
  return typeof contentType === 'string' && isJsonContentType(contentType) ? JSON.stringify(body) : encodeForm(body);
}
