import type { CampusSites } from '@qev/platform';
import type { AuthenticatedPage } from './enums/authenticated_page';
import type { QevSite } from './enums/qev_site';

/** The configured address of a site, with no trailing slash. */
export function siteAddress(sites: CampusSites, site: QevSite): string {
  switch (site.name) {
    case 'iQev':
      return sites.intranetUrl;
    case 'eQev':
      return sites.eLearningUrl;
    case 'inoQev':
      return sites.additionalEducationUrl;
  }
}

/** Where a web-service page starts. */
export function pageAddress(sites: CampusSites, page: AuthenticatedPage): string {
  return `${siteAddress(sites, page.site)}${page.path}`;
}

/** The root of a site's host, where its cookies are set: host-only, so no other host receives them. */
export function cookieAddress(siteUrl: string): string {
  return `${new URL(siteUrl).origin}/`;
}
