import type { ImageConversion } from '@qev/common_logic';
import { getAppConfig } from '@qev/platform';

/**
 * The address the app loads an image of a REST reply from: whatever host or folder the reply named, the
 * file is fetched from the REST service's upload folder by its last path segment (query text kept).
 */
export function validateImageUrl(url: string | null, restBaseUrl: string = getAppConfig().baseUrl): string | null {
  if (url === null) return null;
  const lastSegment = url.split('/').at(-1) ?? '';
  return `${restBaseUrl}/file-upload/${lastSegment}`;
}

/** Pictures named in REST replies, loaded from the REST service's upload folder. */
export const restImages: ImageConversion = { imageUrl: (url) => validateImageUrl(url) };
