/*
 * Checks that an image address is reduced to its last path segment, query included, and placed
 * under `file-upload` on the REST base. The original host and folders are dropped.
 */
import { getAppConfig } from '@qev/platform';
import { validateImageUrl } from '../image_link_validator';

const base = 'https://api.example.org/sapi';

describe('validateImageUrl', () => {
  // A path ending in a slash has an empty last segment, so the result ends at the folder.
  it.each([
    ['https://cdn.example.org/uploads/2024/photo.png?x=1', `${base}/file-upload/photo.png?x=1`],
    ['photo.png', `${base}/file-upload/photo.png`],
    ['/uploads/folder/', `${base}/file-upload/`],
    ['http://other.example/a/b/c.jpg', `${base}/file-upload/c.jpg`],
  ])('rewrites %s to %s', (url, expected) => {
    expect(validateImageUrl(url, base)).toBe(expected);
  });

  it('keeps an absent address absent', () => {
    expect(validateImageUrl(null, base)).toBeNull();
  });

  it("takes the REST base from the build's settings by default", () => {
    // With the second argument left out, the expected base is read from the same settings, so the
    // test holds for whichever build runs it.
    expect(validateImageUrl('a/b.png')).toBe(`${getAppConfig().baseUrl}/file-upload/b.png`);
  });
});
