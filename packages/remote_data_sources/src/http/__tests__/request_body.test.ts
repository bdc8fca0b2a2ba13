/*
 * Checks that `encodeBody` returns a multipart form as the same object and edits the given headers
 * in place.
 */
import { AxiosHeaders } from 'axios';
import { encodeBody, formContentType } from '../request_body';

describe('a multipart body', () => {
  it('leaves the content type to the platform, which writes the boundary, even over a form type', () => {
    const form = new FormData();
    form.append('name', 'value');
    // A form type is set first, so its absence afterwards proves a deletion.
    const headers = new AxiosHeaders({ 'Content-Type': formContentType, Authorization: 'Bearer t' });
    expect(encodeBody(form, headers)).toBe(form);
    expect(headers.has('Content-Type')).toBe(false);
    expect(headers.get('Authorization')).toBe('Bearer t');
  });
});
