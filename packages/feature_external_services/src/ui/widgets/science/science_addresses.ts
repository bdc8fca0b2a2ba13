/** A page of the university's main site. */
export const mainSitePage = (mainSiteUrl: string, path: string) => `${mainSiteUrl}${path}`;

export const sciencePaths = Object.freeze({
  conferences: '/ru/science/employee/conferences',
  grants: '/ru/science/employee/grants-and-competitions',
  postgraduate: '/ru/science/asp',
  doctoral: '/ru/science/doktorantura',
  attestation: '/ru/science/sci-attestation',
});

// The hosts come from the build without a trailing slash and may carry a path prefix, so paths are appended.
export const scienceSitePage = (scienceSiteUrl: string, path: string) => `${scienceSiteUrl}${path}`;

/** The journal's page at the journal ranking, by its source id there. */
export function journalRankingPage(journalRankingUrl: string, sourceId: string): string {
  const address = new URL(`${journalRankingUrl}/journalsearch.php`);
  address.search = new URLSearchParams({ q: sourceId, tip: 'sid', clean: '0' }).toString();
  return address.toString();
}

export const citationIndexPage = (citationIndexUrl: string) => `${citationIndexUrl}/project_rsci.asp`;

export const attestationJournalsPage = (attestationCommissionUrl: string) =>
  `${attestationCommissionUrl}/documents#tab=_tab:editions~`;
