import { isLoopbackHost } from '../config/endpoint_address';
import { isOpenableLink } from '../launcher/openable_link';

/** What a web view does with an address it is asked to go to. */
export type WebViewNavigation = 'load' | 'external' | 'refuse';

/** What the rule needs to know of the build. */
export type WebViewSites = Readonly<{
  /** The app's own scheme, on which the sign-in comes back. */
  appScheme: string;
  /** The origins of the university's sites the app shows; only their pages stay in the view. */
  insideOrigins: readonly string[];
}>;

/** The view's own page, or a frame that page embeds. */
export type NavigationFrame = 'top' | 'embedded';

const schemeOf = (url: string) => /^([a-z][a-z\d+\-.]*):/i.exec(url)?.[1]?.toLowerCase();

function webNavigation(address: string, sites: WebViewSites, frame: NavigationFrame): WebViewNavigation {
  if (!/^https?:\/\/[^\s/?#]/i.test(address)) return 'refuse';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  // What a page embeds is the page's own affair: the rule is about where the view itself goes.
  if (frame === 'embedded') return 'load';
  if (url.username !== '' || url.password !== '') return 'refuse';
  if (url.protocol === 'http:' && !isLoopbackHost(url.hostname)) return 'refuse';
  // Another site would show under the app's title with no address bar: it opens in the browser instead.
  return sites.insideOrigins.includes(url.origin) ? 'load' : 'external';
}

/**
 * The one rule for every web view of the app. Pages of the university's sites stay in the view; other web
 * pages, mail and telephone links go to other apps; plain http off this device is refused, and so is
 * everything else: other apps' schemes, scripts, and the app's own sign-in scheme, through which a page could
 * hand the app a forged sign-in code.
 */
export function webViewNavigation(url: string, sites: WebViewSites, frame: NavigationFrame = 'top'): WebViewNavigation {
  const address = url.trim();
  const scheme = schemeOf(address);
  if (scheme === undefined) return 'refuse';
  if (scheme === 'http' || scheme === 'https') return webNavigation(address, sites, frame);
  // Empty frames that pages build for themselves; they show nothing of another origin.
  if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
  if (scheme === sites.appScheme.toLowerCase() || scheme === 'javascript') return 'refuse';
  return isOpenableLink(address) ? 'external' : 'refuse';
}
