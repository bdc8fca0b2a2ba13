/**
 * Rewrites an image address of a reply into the one the app loads. The caller supplies it (the app passes
 * the utils package's `validateImageUrl`, which knows the REST base), so these conversions hold no base.
 */
export type ImageUrlRewrite = (url: string) => string | null;

export interface ImageConversion {
  readonly imageUrl: ImageUrlRewrite;
}

/** An absent or empty address stays absent: it must not become the bare upload folder. */
export function convertImageUrl(url: string | null, conversion: ImageConversion): string | null {
  if (url === null || url === '') return null;
  const rewritten = conversion.imageUrl(url);
  return rewritten === '' ? null : rewritten;
}
