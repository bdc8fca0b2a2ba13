import { isOpenableLink } from '../launcher/openable_link';

/** What a web view does with an address it is asked to go to. */
export type WebViewNavigation = 'load' | 'external' | 'refuse';

const schemeOf = (url: string) => /^([a-z][a-z\d+\-.]*):/i.exec(url)?.[1]?.toLowerCase();

/**
 * The one rule for every web view of the app. Web pages stay in the view; mail and telephone links go to
 * their apps; everything else is dropped: other apps' schemes, scripts, and the app's own sign-in scheme,
 * through which a page could hand the app a forged sign-in code.
 */
export function webViewNavigation(url: string, appScheme: string): WebViewNavigation {
  const address = url.trim();
  const scheme = schemeOf(address);
  if (scheme === undefined) return 'refuse';
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^\s/?#]/i.test(address) ? 'load' : 'refuse';
  // Empty frames that pages build for themselves; they show nothing of another origin.
  if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
  if (scheme === appScheme.toLowerCase() || scheme === 'javascript') return 'refuse';
  return isOpenableLink(address) ? 'external' : 'refuse';
}
