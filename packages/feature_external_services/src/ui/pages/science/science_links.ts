/*
 * Holds the fixed content of the science pages: system names, journals, handbook entries, site
 * paths and the width rule for journal cards. Paths that belong to the university's sites are
 * stored without a host, to be joined to a configured base, while the outside indexing addresses
 * are complete. Apart from the small builders of addresses and widths, it is plain read-only data.
 */
import type { CampusSites } from '@qev/platform';

/** The university's digital research systems, by the names the university gives them. */
export const digitalSystems = {
  exportControl: 'ЭКСПОРТНЫЙ КОНТРОЛЬ КЭВ',
  businessProcesses: 'НИОКТР КЭВ',
  researchPortal: 'НАУЧНЫЙ ПРОФИЛЬ КЭВ',
} as const;

// The indexing services and the state list of journals that the journal cards open.
const rsciProject = 'https://www.elibrary.ru/project_rsci.asp';
/**
 * Inside the template the parameters turn into their encoded query text, in the order written:
 * source id 21100838617 gives q=21100838617&tip=sid&clean=0.
 */
const scimagoJournal = (sourceId: string) =>
  `https://www.scimagojr.com/journalsearch.php?${new URLSearchParams({ q: sourceId, tip: 'sid', clean: '0' })}`;
/**
 * What follows the hash is a fragment, which a browser keeps to itself and does not send to the
 * server. It must stay last and unescaped for the page to find its tab.
 */
const stateJournalList = 'https://vak.minobrnauki.gov.ru/documents#tab=_tab:editions~';

/**
 * A card offers one indexing link even when its text names several indexes, so the link covers
 * just one of them.
 */
export interface Journal {
  /**
   * Full name, with the series after the journal's common title.
   */
  readonly title: string;
  /**
   * Kept as text because the last character can be a letter, as in 2500-218X.
   */
  readonly eIssn: string;
  /**
   * Text as well, with its hyphen, ready to be shown.
   */
  readonly issn: string;
  /**
   * Display text with the quartile or category in brackets; no code here parses it.
   */
  readonly indexing: string;
  /**
   * A complete address, unlike the paths further down.
   */
  readonly indexingLink: string;
}

/** The university's five scientific journals, in the order the page shows them. */
export const journals: readonly Journal[] = [
  {
    title: 'Журнал Кэвского федерального университета. Математика и физика',
    eIssn: '2541-7746',
    issn: '2541-7738',
    indexing: 'Scopus (Q3), RSCI (К1)',
    indexingLink: rsciProject,
  },
  {
    title: 'Журнал Кэвского федерального университета. Гуманитарные науки',
    eIssn: '2500-2171',
    issn: '2541-7738',
    indexing: 'Scopus (Q2), ВАК (К2)',
    indexingLink: scimagoJournal('21100838617'),
  },
  {
    title: 'Журнал Кэвского федерального университета. Техника и технологии',
    eIssn: '2500-2198',
    issn: '2541-7754',
    indexing: 'RSCI (К4), ВАК (К2)',
    indexingLink: stateJournalList,
  },
  {
    title: 'Журнал Кэвского федерального университета. Химия',
    eIssn: '2500-218X',
    issn: '2541-7762',
    indexing: 'Scopus (Q4), ВАК (К2)',
    indexingLink: scimagoJournal('21101042215'),
  },
  {
    title: 'Журнал Кэвского федерального университета. Биология',
    eIssn: '2500-2201',
    issn: '2541-7770',
    indexing: 'Scopus (Q4), RSCI (К3), ВАК (К1)',
    indexingLink: stateJournalList,
  },
];

/**
 * The paths start with a slash and need a site's base address in front. The years are strings
 * because they are only labels.
 */
export const referenceMaterials = [
  { title: 'Корпоративная книга исследователя КЭВ', year: '2023', path: '/employee/handbook/guide' },
  {
    title: 'Методические рекомендации НИР и прочие договоры',
    year: '2023',
    path: '/employee/handbook/recommendations',
  },
  { title: 'Чек-лист заполнения договора', year: '2023', path: '/employee/handbook/check-list' },
  { title: 'Памятка: применение регламента ХД', year: '2023', path: '/employee/handbook/reglament' },
] as const;

/** The main site's science sections. */
export const mainSitePaths = {
  conferences: '/ru/science/employee/conferences',
  grants: '/ru/science/employee/grants-and-competitions',
  postgraduate: '/ru/science/asp',
  doctoral: '/ru/science/doktorantura',
  attestation: '/ru/science/sci-attestation',
} as const;

/**
 * Expects a base without a closing slash, since the path adds its own.
 */
export const journalPage = (sites: CampusSites) => `${sites.scienceUrl}/infrastructure/scientific-journal`;

/** A journal card's width: one card across a phone, two across a tablet. */
export function journalCardWidth(screenWidth: number, tablet: boolean): number {
  // A 390-point phone gives 390 - 32 = 358. An 800-point tablet gives (800 - 44) / 2 = 378, so two
  // cards and the 44 points outside them fill the width exactly. A screen narrower than the amount
  // subtracted would give a negative width.
  return tablet ? (screenWidth - 44) / 2 : screenWidth - 32;
}
