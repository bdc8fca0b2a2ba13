/** In a browser the embedded pages' cookies belong to the browser itself; the app has none of its own to clear. */
export async function clearWebViewCookies(): Promise<void> {}
