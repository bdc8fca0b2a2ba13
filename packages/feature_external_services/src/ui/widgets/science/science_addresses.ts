import { scienceLinks } from '../../../science_links';

/** A page of the university's main site. */
export const mainSitePage = (mainSiteUrl: string, path: string) => `${mainSiteUrl}${path}`;

export const sciencePaths = Object.freeze({
  conferences: '/ru/science/employee/conferences',
  grants: '/ru/science/employee/grants-and-competitions',
  postgraduate: '/ru/science/asp',
  doctoral: '/ru/science/doktorantura',
  attestation: '/ru/science/sci-attestation',
});

export const scienceSitePage = (path: string) => `${scienceLinks.scienceSiteUrl}${path}`;

/** The journal's page at the journal ranking, by its source id there. */
export function journalRankingPage(sourceId: string): string {
  const address = new URL('/journalsearch.php', scienceLinks.journalRankingUrl);
  address.search = new URLSearchParams({ q: sourceId, tip: 'sid', clean: '0' }).toString();
  return address.toString();
}

export const citationIndexPage = () => new URL('/project_rsci.asp', scienceLinks.citationIndexUrl).toString();

export const attestationJournalsPage = () =>
  `${new URL('/documents', scienceLinks.attestationCommissionUrl).toString()}#tab=_tab:editions~`;
