/*
 * Declares the typed token that stands for the web view's cookie store.
 */
import { token } from '@qev/foundation';
import type { WebViewCookieStore } from '@qev/platform';

export const WebViewCookieStoreToken = token<WebViewCookieStore>('WebViewCookieStore');
