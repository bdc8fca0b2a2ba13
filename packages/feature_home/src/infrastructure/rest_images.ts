import type { ImageConversion } from '@qev/common_logic';
import { validateImageUrl } from '@qev/utils';

/** Pictures named in REST replies, loaded from the REST service's upload folder. */
export const restImages: ImageConversion = { imageUrl: (url) => validateImageUrl(url) };
