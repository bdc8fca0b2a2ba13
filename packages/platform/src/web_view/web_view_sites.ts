import { getAppConfig } from '../config/app_config';
import { getCampusSites } from '../config/campus_sites';
import { appScheme } from './app_scheme';
import type { WebViewSites } from './web_view_navigation';

let built: readonly string[] | undefined;

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The sites a web view keeps: the one it was opened on, and the build's main site, campus sites and sign-on
 * server, through which a site's own sign-in may pass.
 */
export function webViewSites(firstUrl: string): WebViewSites {
  if (built === undefined) {
    const { mainSiteUrl, authUrl } = getAppConfig();
    built = [mainSiteUrl, authUrl, ...Object.values(getCampusSites())].flatMap((site) => originOf(site) ?? []);
  }
  const first = originOf(firstUrl);
  const origins = first === null ? built : [first, ...built];
  return Object.freeze({ appScheme: appScheme(), insideOrigins: Object.freeze([...new Set(origins)]) });
}
