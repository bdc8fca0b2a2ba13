/** The university's research systems and journals as the build gives them. */
export const scienceLinks = Object.freeze({
  /** The university's science site. */
  scienceSiteUrl: 'https://science.qev.example',
  /** The research-data portal, the one digital system reachable from outside. */
  researchDataUrl: 'https://research.qev.example',
  exportControlSystem: 'ЭКСПОРТ-КОНТРОЛЬ',
  businessProcessSystem: 'НИОКТР-УЧЁТ',
  researchDataPortal: 'НАУЧНЫЙ ПРОФИЛЬ КЭВ',
  citationIndexUrl: 'https://www.elibrary.ru',
  journalRankingUrl: 'https://www.scimagojr.com',
  attestationCommissionUrl: 'https://vak.minobrnauki.gov.ru',
  journals: Object.freeze({
    mathematics: Object.freeze({ eIssn: '2541-7746', issn: '2541-7738', sourceId: '' }),
    humanities: Object.freeze({ eIssn: '2500-2171', issn: '2541-7738', sourceId: '21100898685' }),
    engineering: Object.freeze({ eIssn: '2500-2198', issn: '2541-7770', sourceId: '' }),
    chemistry: Object.freeze({ eIssn: '2500-218X', issn: '2542-064X', sourceId: '21100933285' }),
    biology: Object.freeze({ eIssn: '2500-2155', issn: '2542-0402', sourceId: '21100872054' }),
  }),
});
